import type { DictionaryKey } from './keys';

export type Dictionary = Record<DictionaryKey, string>;

/** Where the language service gets the dictionaries of the user interface. */
export interface DictionarySource {
  /** The dictionaries that come with the app's code, by language. */
  bundled: Partial<Record<string, Dictionary>>;
  /** The dictionary of a language (English for any other than Polish). */
  load(language: string): Promise<Dictionary>;
}
