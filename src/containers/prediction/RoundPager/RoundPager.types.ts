import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the round form holds of its pager: only the buttons turn pages. */
export interface RoundPagerHandle {
  setPage(index: number): void;
}

export interface RoundPagerProps {
  ref?: Ref<RoundPagerHandle> | undefined;
  /** One element per page, in order. */
  children: ReactNode;
  /** The page now shown, after a turn asked for with `setPage`. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle> | undefined;
}
