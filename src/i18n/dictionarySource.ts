import type { DictionarySource } from './dictionarySource.types';
import { en } from './en';
import { pl } from './pl';

// Phones carry the app's code in one bundle, so both dictionaries are at hand from the start.
export const dictionarySource: DictionarySource = {
  bundled: { en, pl },
  load: (language: string) => Promise.resolve(language === 'pl' ? pl : en),
};
