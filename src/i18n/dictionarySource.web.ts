import type { Dictionary, DictionarySource } from './dictionarySource.types';

const loading = new Map<'en' | 'pl', Promise<Dictionary>>();

// The browser loads only the dictionary of the language it starts in before the first screen; each comes in a
// chunk of its own, asked for once (again after a load that failed).
export const dictionarySource: DictionarySource = {
  bundled: {},
  load(language: string) {
    const code = language === 'pl' ? 'pl' : 'en';
    let dictionary = loading.get(code);
    if (!dictionary) {
      dictionary =
        code === 'pl' ? import('./pl').then((module) => module.pl) : import('./en').then((module) => module.en);
      dictionary.catch(() => loading.delete(code));
      loading.set(code, dictionary);
    }
    return dictionary;
  },
};
