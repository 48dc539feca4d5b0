import type { DictionaryKey } from './keys';

/**
 * A text that the app means as a dictionary key but that travels as a plain string: an error's or a form
 * field's message, an option's label, a competition's name. The language service shows a text that is no key
 * as itself.
 */
export const textKey = (text: string) => text as DictionaryKey;
