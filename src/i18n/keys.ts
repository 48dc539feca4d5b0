import { en } from './en';

/** A key of the user-interface dictionaries; the English dictionary is the reference set of keys. */
export type DictionaryKey = keyof typeof en;

export const DICTIONARY_KEYS = Object.keys(en) as DictionaryKey[];
