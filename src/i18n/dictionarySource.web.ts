import type { DictionarySource } from './dictionarySource.types';

// The browser loads only the dictionary of the language it starts in before the first screen; each comes in a
// chunk of its own.
export const dictionarySource = {
  bundled: {},
  load: (language) =>
    language === 'pl' ? import('./pl').then((module) => module.pl) : import('./en').then((module) => module.en),
} satisfies DictionarySource;
