/** Sort directions as the statistics backend takes them. */
export enum ORDER {
  ASC = 'asc',
  DESC = 'desc',
}
