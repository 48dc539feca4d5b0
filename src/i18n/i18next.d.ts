import 'i18next';

import type { DictionaryKey } from './keys';

// `t()` takes only keys of the dictionaries, so a mistyped or removed key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<DictionaryKey, string> };
  }
}
