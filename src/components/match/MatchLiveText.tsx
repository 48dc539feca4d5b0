import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { Datetime } from '../ui/Datetime';
import { Span } from '../ui/Span';

interface MatchLiveTextProps {
  match: MatchRecord;
  style?: StyleProp<TextStyle>;
}

/** "Start at 18:30" until the scheduled start of a live fixture, "In progress" after it or without one. */
export function MatchLiveText({ match, style }: MatchLiveTextProps) {
  const { t } = useTranslation();
  const start = match.datetime_schedule;
  // The clock is read at each drawing, on purpose: the text turns over on the first redraw after the start
  // (a live fixture redraws with every snapshot of its document).
  // eslint-disable-next-line react-hooks/purity
  const beforeStart = typeof start === 'number' && start > 0 && Date.now() <= start;
  return (
    <Span style={style} numberOfLines={1}>
      {beforeStart ? (
        <>
          {t('START_AT')}
          <Datetime timestamp={start} dayFormat={null} hourFormat="HH:mm" />
        </>
      ) : (
        t('ONGOING')
      )}
    </Span>
  );
}
