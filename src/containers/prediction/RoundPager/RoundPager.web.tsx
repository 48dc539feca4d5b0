import { Children, useImperativeHandle, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { RoundPagerProps } from './RoundPager.types';

/**
 * The browser's pager, which has no native pager to drive: it shows the current page alone and reports a
 * turn at once, as the phones' pager reports its page-selected event after the turn.
 */
export function RoundPager({ ref, children, onPageSelected, style }: RoundPagerProps) {
  const [page, setPage] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        setPage(index);
        onPageSelected(index);
      },
    }),
    [onPageSelected],
  );
  const pages = Children.toArray(children);
  return <View style={style}>{pages[Math.min(page, pages.length - 1)]}</View>;
}

RoundPager satisfies (props: RoundPagerProps) => ReactNode;
