import { Platform } from 'react-native';

import { useTabHeight } from './useTabHeight';

/**
 * What keyboard-aware forms add to their scroll height. On iOS the keyboard covers the tab bar, whose height
 * the form would otherwise scroll by twice; other platforms resize the window instead.
 */
export function useExtraScrollHeight(): number {
  const tabHeight = useTabHeight();
  return Platform.OS === 'ios' ? -tabHeight : 0;
}
