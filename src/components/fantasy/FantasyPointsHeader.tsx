/*
 * Lays out a round's balance as a table of two rows. The first holds the round with its dates, the
 * KSM and the big points; the second holds the small points, bonuses and extensions, followed by
 * their total. The figures are taken from the record as they are, and only the dates and the KSM
 * are put into text by helpers.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { FantasyPointsRoundRecord } from '../../api/types/FantasyPointsRoundRecord';
import { Counters } from './FantasyCountersKit';
import { ksmText, roundDatesText } from './fantasyPointsRules';

export interface FantasyPointsHeaderProps {
  /**
   * Only the balance is read here; the squad in the same record is drawn elsewhere.
   */
  data: FantasyPointsRoundRecord;
}

/** The round's table: its dates, the squad's KSM against its limit, the big points, then the small figures and their sum. */
export const FantasyPointsHeader = observer(function FantasyPointsHeader({ data }: FantasyPointsHeaderProps) {
  const { t } = useTranslation();
  // The sum shown is balance.total, not an addition made here, so a change to one figure must
  // reach the total in the record too.
  const { balance } = data;
  // Without a round the first label is just the translated word, since the missing number becomes
  // an empty string.
  return (
    <Counters.Container>
      <Counters.Row>
        <Counters.Item
          first
          style={styles.wide}
          label={`${t('ROUND')} ${balance.round?.round ?? ''}`}
          value={roundDatesText(balance.round)}
          testID="points-round"
        />
        <Counters.Item label={t('KSM')} value={ksmText(balance.ksm, balance.ksmLimit)} testID="points-ksm" />
        <Counters.Item
          label={t('POINTS')}
          popoverText={t('BIG_POINTS_DESCRIPTION')}
          value={balance.bigPoints}
          testID="points-big"
        />
      </Counters.Row>
      <Counters.Row last>
        <Counters.Item
          first
          label={t('SMALL_POINTS')}
          popoverText={t('SMALL_POINTS_DESCRIPTION')}
          value={balance.points}
          testID="points-small"
        />
        <Counters.Item
          label={t('BONUSES')}
          popoverText={t('BONUSES_DESCRIPTION')}
          value={balance.bonuses}
          testID="points-bonuses"
        />
        <Counters.Item
          label={t('EXTENSIONS')}
          popoverText={t('EXTENSIONS_DESCRIPTION')}
          value={balance.teamScorePoints}
          testID="points-extras"
        />
        <Counters.Item label={t('SUM')} popoverText={t('SUM_DESCRIPTION')} value={balance.total} testID="points-sum" />
      </Counters.Row>
    </Counters.Container>
  );
});

/**
 * The dates are the longest text in the row, so their cell gets twice the share of a cell with a
 * flex of 1.
 */
const styles = StyleSheet.create({ wide: { flex: 2 } });
