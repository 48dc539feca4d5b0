import type { DictionaryKey } from '../../i18n/keys';

/** A section of a sectioned list: its header's i18n key and its rows. */
export interface ListSection<Row> {
  label: DictionaryKey;
  data: Row[];
}
