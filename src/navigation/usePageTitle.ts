import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';

/**
 * On the web, the page's title follows the screen shown: `title` is asked again whenever the navigation
 * state or the shown screen's options change, and whenever the caller redraws (a change of language).
 * Phones have no page title.
 */
export function usePageTitle(title: () => string | undefined): void {
  const latest = useRef(title);
  useEffect(() => {
    latest.current = title;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const update = () => {
      const next = latest.current();
      if (next !== undefined && document.title !== next) document.title = next;
    };
    update();
    const stopState = navigationRef.addListener('state', update);
    const stopOptions = navigationRef.addListener('options', update);
    return () => {
      stopState();
      stopOptions();
    };
  });
}
