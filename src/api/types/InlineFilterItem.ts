import type { LocalisedText } from '../documents/settingsSchemas';

/** One pill of an inline filter row; its label is shown in the current language. */
export interface InlineFilterItem {
  id: number | string;
  label: LocalisedText;
}
