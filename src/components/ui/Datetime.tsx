import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { DateFormatter } from '../../utils/date/DateFormatter';
import type { DateInput } from '../../utils/date/toAppDateTime';

export interface DatetimeProps {
  timestamp: DateInput;
  dayFormat?: string | null;
  hourFormat?: string | null;
}

/**
 * A date as plain text with no style of its own, so that inside a `Span` it takes that text's font and
 * colour (a `Span` here would impose the body style over the parent's).
 */
export const Datetime = observer(function Datetime({ timestamp, dayFormat, hourFormat }: DatetimeProps) {
  // The patterns are fixed at each call site; only a new time is worth formatting again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const text = useMemo(() => DateFormatter(timestamp, dayFormat, hourFormat), [timestamp]);
  return <Text allowFontScaling={false}>{text}</Text>;
});
