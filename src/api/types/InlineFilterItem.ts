import type { LocalisedText } from './RemoteSettingsDocument';

/** One pill of an inline filter row; its label is shown in the current language. */
export interface InlineFilterItem {
  id: number | string;
  label: LocalisedText;
}
