import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, the page's `lang` follows the app's language, so that screen readers read the texts with the
 * voice of that language.
 */
export function usePageLanguage(language: string): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = language;
  }, [language]);
}
