/** One season of the season sheet; -1 stands for all seasons. */
export interface SeasonEntry {
  key: string;
  label: string;
  id: number;
}
