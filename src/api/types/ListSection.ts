/** A section of a sectioned list: its header's i18n key and its rows. */
export interface ListSection<Row> {
  label: string;
  data: Row[];
}
