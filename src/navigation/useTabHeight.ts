import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bar itself, above the bottom safe-area inset. */
export const TAB_BAR_CONTENT_HEIGHT = 52;

/** The height of the bottom tab bar, the phone's bottom inset included. */
export function useTabHeight(): number {
  return useSafeAreaInsets().bottom + TAB_BAR_CONTENT_HEIGHT;
}
