import { Children, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

interface PagerViewStandInProps {
  ref?: Ref<{ setPage: (position: number) => void }>;
  children?: ReactNode;
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

/**
 * The native pager has no JS fallback under Jest: this stand-in shows the current page alone and reports a
 * turn as the native view reports its page-selected event. Only the round form's tests use it; the tab views
 * of the other screens keep their own pager.
 */
function PagerView({ ref, children, initialPage = 0, onPageSelected }: PagerViewStandInProps) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (position: number) => {
        setPage(position);
        onPageSelected?.({ nativeEvent: { position } });
      },
    }),
    [onPageSelected],
  );
  return <View testID="pager-view">{Children.toArray(children)[page]}</View>;
}

export default PagerView;
