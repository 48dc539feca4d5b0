/*
 * Lists two read-only lines for one round, each pairing a translated label with a date run through
 * DateFormatter. Both labels end in the same round number, and the dates are passed on as they
 * come, missing ones included.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { List } from '../../components/ui';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { DateFormatter } from '../../utils/date/DateFormatter';

type DateValue = number | string | null | undefined;

export interface PredictionCalendarProps {
  round: number | null | undefined;
  roundStartDatetime: DateValue;
  roundLineupDatetime: DateValue;
}

/** The next round's start and the opening of its predictions. */
export function PredictionCalendar({ round, roundStartDatetime, roundLineupDatetime }: PredictionCalendarProps) {
  const { t } = useTranslation();
  // Only null and undefined become empty text, so a round of 0 would still be printed. Without
  // this step the template strings would spell out "null" or "undefined" in the label.
  const number = round ?? '';
  return (
    <List.Group style={styles.group}>
      <List.Info
        small
        transparent
        textColor={Color.light}
        valueColor={Color.light}
        label={`${t('NEXT_ROUND')} - ${number}`}
        value={DateFormatter(roundStartDatetime)}
        testID="prediction-calendar-round"
      />
      <List.Info
        small
        transparent
        textColor={Color.light}
        valueColor={Color.light}
        label={`${t('TYPE_REQUESTS')} - ${t('ROUND')} ${number}`}
        value={DateFormatter(roundLineupDatetime)}
        testID="prediction-calendar-window"
      />
    </List.Group>
  );
}

const styles = StyleSheet.create({ group: { marginHorizontal: Spacing.medium } });
