/*
 * Turns the `recent_result` slice into one row per round and opens the statistics of a match when
 * a rider's half is pressed. roundRows pairs the two riders' results by round and names the better
 * one. The rows then go into ComparisonTabFrame beneath a header, or a no-data message takes the
 * place of both.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { RiderComparisonData } from '../../../api/stats/statsAnswerSchemas';
import { InlineWarning } from '../../../components/ui/InlineWarning';
import { MAIN } from '../../../navigation/routes';
import { ComparisonTabFrame, comparisonTabStyles } from './ComparisonTabFrame';
import { RiderComparisonMatchesHeader } from './RiderComparisonMatchesHeader';
import { RiderComparisonMatchesRow } from './RiderComparisonMatchesRow';
import type { RiderComparisonScrollTabProps } from './RiderComparisonTabProps';
import { roundRows } from './riderComparisonRules';

export interface RiderComparisonMatchesTabProps extends RiderComparisonScrollTabProps {
  data: RiderComparisonData['recent_result'];
}

/** MATCHES: round by round of the season, each rider's points and bonuses and the match they came in. */
export const RiderComparisonMatchesTab = observer(function RiderComparisonMatchesTab({
  data,
  ...frame
}: RiderComparisonMatchesTabProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  let warning: 'RIDER_DOES_NOT_EXIST' | 'CHOOSE_RIDERS' | undefined;
  // Checked first, since a not-found answer may come without data and would otherwise ask the user
  // to choose riders.
  if (frame.notFound) warning = 'RIDER_DOES_NOT_EXIST';
  else if (!data) warning = 'CHOOSE_RIDERS';
  // Each row's `round` serves as its React key and as part of its label, so roundRows must not
  // return the same round twice.
  const rows = data ? roundRows(data) : [];
  // One handler serves both halves of each row. The id comes from the pressed half, so two riders
  // who met different matches in a round open different ones.
  const openMatch = (id: number) => navigation.navigate(MAIN.MATCH_STATS, { id });
  return (
    <ComparisonTabFrame {...frame} warning={warning} testID="comparison-matches">
      {rows.length > 0 ? (
        <RiderComparisonMatchesHeader />
      ) : (
        <InlineWarning message={t('NO_DATA')} style={comparisonTabStyles.warning} />
      )}
      {rows.map((row) => (
        <RiderComparisonMatchesRow
          key={row.round}
          label={`${t('ROUND_SHORTCUT')} ${row.round}`}
          riderAResult={row.a}
          riderBResult={row.b}
          riderABetter={row.better === 'a'}
          riderBBetter={row.better === 'b'}
          onPress={openMatch}
        />
      ))}
    </ComparisonTabFrame>
  );
});
