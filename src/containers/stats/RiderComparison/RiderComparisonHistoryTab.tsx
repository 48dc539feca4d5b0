/*
 * Turns the `average` slice of the comparison's answer into one row per season, with seasonRows
 * deciding which seasons appear and which rider is better in each. The remaining props pass
 * through to ComparisonTabFrame together with a warning worked out here, and the rows, or a
 * no-data message in their place, are handed to it as children.
 */
import { observer } from 'mobx-react-lite';

import type { RiderComparisonData } from '../../../api/stats/statsAnswerSchemas';
import { InlineWarning } from '../../../components/ui/InlineWarning';
import { useRemoteSettingsStore } from '../../../stores/hooks/useRemoteSettingsStore';
import { useTranslation } from 'react-i18next';
import { ComparisonTabFrame, comparisonTabStyles } from './ComparisonTabFrame';
import { RiderComparisonAvgHeader } from './RiderComparisonAvgHeader';
import { RiderComparisonAvgRow } from './RiderComparisonAvgRow';
import type { RiderComparisonScrollTabProps } from './RiderComparisonTabProps';
import { seasonRows } from './riderComparisonRules';

export interface RiderComparisonHistoryTabProps extends RiderComparisonScrollTabProps {
  data: RiderComparisonData['average'];
}

/** HISTORY: season by season, each rider's run-point average and ranking position. */
export const RiderComparisonHistoryTab = observer(function RiderComparisonHistoryTab({
  data,
  ...frame
}: RiderComparisonHistoryTabProps) {
  const { t } = useTranslation();
  // This season comes from the remote settings, not from the comparison's own filter, so choosing
  // another season in the filter does not change this argument of seasonRows.
  const { season } = useRemoteSettingsStore();
  let warning: 'RIDER_DOES_NOT_EXIST' | 'CHOOSE_RIDERS' | undefined;
  // The order matters: a not-found answer can leave `data` undefined too, and must not be reported
  // as riders still to be chosen.
  if (frame.notFound) warning = 'RIDER_DOES_NOT_EXIST';
  else if (!data) warning = 'CHOOSE_RIDERS';
  const rows = data ? seasonRows(data, season) : [];
  return (
    <ComparisonTabFrame {...frame} warning={warning} testID="comparison-history">
      {rows.length > 0 ? (
        <RiderComparisonAvgHeader />
      ) : (
        <InlineWarning message={t('NO_DATA')} style={comparisonTabStyles.warning} />
      )}
      {rows.map((row) => (
        <RiderComparisonAvgRow
          key={row.season}
          label={String(row.season)}
          riderAData={row.a}
          riderBData={row.b}
          better={row.better}
        />
      ))}
    </ComparisonTabFrame>
  );
});
