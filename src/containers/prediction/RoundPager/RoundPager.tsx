/*
 * Wraps the native pager view behind a handle with a single method, so a parent turns pages by
 * index and hears through `onPageSelected` which one is showing.
 */
import { Children, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { RoundPagerProps } from './RoundPager.types';

/** The phones' pager: every page laid out side by side, swiping off, turned by `setPage`. */
export function RoundPager({ ref, children, onPageSelected, style }: RoundPagerProps) {
  const pager = useRef<PagerView>(null);
  // The empty dependency list is enough because `pager.current` is read at the time of the call.
  // While no native view is mounted, the optional chain makes the call do nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      scrollEnabled={false}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {Children.map(children, (page) => (
        <View style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

RoundPager satisfies (props: RoundPagerProps) => ReactNode;
