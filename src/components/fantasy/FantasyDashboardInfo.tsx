/*
 * Lists the team's budget and the next dates of the game as compact rows. The budget row is drawn
 * in every case, while the others depend on the dashboard record: the round supplies two of them
 * and the upcoming transfer window one. Dates pass through one shared formatter, and all the
 * values share one text style.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { FantasyDashboardRecord } from '../../api/fanZone/fantasyDashboardSchemas';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { DateFormatter } from '../../utils/date/DateFormatter';
import { List } from '../ui';
import { FantasyBudget } from './FantasyBudget';

export interface FantasyDashboardInfoProps {
  data: FantasyDashboardRecord;
}

/**
 * Both patterns leave out the year and the seconds. Missing dates are handed on to DateFormatter
 * as they are.
 */
const dateText = (value: number | string | null | undefined) => DateFormatter(value, 'DD.MM.', 'HH:mm');

/** The budget and the coming dates of the game: the round, its squad registration and the transfer window. */
export const FantasyDashboardInfo = observer(function FantasyDashboardInfo({ data }: FantasyDashboardInfoProps) {
  const { t } = useTranslation();
  // Without a current round both its start and its squad registration disappear, as the two rows
  // test this same value.
  const round = data.current_round;
  const upcoming = data.upcoming_transfer_window;
  // Only null and undefined fall back to the empty text, so a round numbered 0 keeps its number.
  // Round 7 gives labels ending in '- 7'.
  const number = round?.round ?? '';
  // Wraps a formatted date in the text style that the budget amount also uses, so the right-hand
  // column looks the same in every row.
  const value = (text: string) => (
    <Text allowFontScaling={false} style={styles.value}>
      {text}
    </Text>
  );
  return (
    <List.Group style={styles.group}>
      <List.Info
        small
        transparent
        textColor={Color.light}
        label={t('BUDGET')}
        ValueElement={<FantasyBudget value={data.team.budget} style={styles.value} />}
        testID="fantasy-info-budget"
      />
      {round ? (
        <List.Info
          small
          transparent
          textColor={Color.light}
          label={`${t('NEXT_ROUND')} - ${number}`}
          ValueElement={value(dateText(round.datetime))}
          testID="fantasy-info-round"
        />
      ) : null}
      {round ? (
        <List.Info
          small
          transparent
          textColor={Color.light}
          label={`${t('SQUAD_REGISTRATION')} - ${t('ROUND')} ${number}`}
          ValueElement={value(dateText(round.lineup_from))}
          testID="fantasy-info-squad"
        />
      ) : null}
      {upcoming ? (
        <List.Info
          small
          transparent
          textColor={Color.light}
          label={t('NEXT_TRANSFER_WINDOW')}
          ValueElement={value(dateText(upcoming.from))}
          testID="fantasy-info-transfer-window"
        />
      ) : null}
    </List.Group>
  );
});

const styles = StyleSheet.create({
  group: { marginHorizontal: Spacing.medium, marginBottom: Spacing.medium },
  value: { ...TextPreset.body, color: Color.light },
});
