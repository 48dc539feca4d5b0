/*
 * Shows two groups of rows for a pair of riders: general facts made by generalRows, and statistics
 * made by statRows from the ranking. The rules return label keys and plain values, which are
 * translated here and spread over the props of the two row components. Both riders must be present
 * before either group is drawn, and the frame gets a warning when one is missing or was not found.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { RiderComparisonData } from '../../../api/stats/statsAnswerSchemas';
import { ListHeader } from '../../../components/ui/List/ListHeader';
import { ComparisonTabFrame } from './ComparisonTabFrame';
import { RiderComparisonInfoRow } from './RiderComparisonInfoRow';
import { RiderComparisonRankingRow } from './RiderComparisonRankingRow';
import type { RiderComparisonScrollTabProps } from './RiderComparisonTabProps';
import { generalRows, statRows } from './riderComparisonRules';
import { ComparisonSectionHeader } from './ComparisonSectionHeader';

export interface RiderComparisonInfoTabProps extends RiderComparisonScrollTabProps {
  rider: RiderComparisonData['rider'];
  /**
   * Kept apart from `rider` because it may be missing or empty while both riders are known; the
   * tab then ends after the general rows.
   */
  ranking: RiderComparisonData['ranking'];
}

/** INFO: the two riders' general facts, then their statistics of the season side by side. */
export const RiderComparisonInfoTab = observer(function RiderComparisonInfoTab({
  rider,
  ranking,
  ...frame
}: RiderComparisonInfoTabProps) {
  const { t } = useTranslation();
  const a = rider?.rider_a;
  const b = rider?.rider_b;
  // Worked out before the riders are checked, so statRows has to accept an undefined ranking. An
  // empty result also removes the STATISTICS header.
  const stats = statRows(ranking);
  let warning: 'RIDER_DOES_NOT_EXIST' | 'CHOOSE_RIDERS' | undefined;
  // A not-found answer takes precedence even if both riders are present; otherwise one missing
  // rider is enough for CHOOSE_RIDERS.
  if (frame.notFound) warning = 'RIDER_DOES_NOT_EXIST';
  else if (!a || !b) warning = 'CHOOSE_RIDERS';
  return (
    <ComparisonTabFrame {...frame} warning={warning} testID="comparison-info">
      {a && b ? (
        <>
          <ListHeader title={t('GENERAL')} />
          {generalRows(a, b).map((row) => (
            <RiderComparisonInfoRow
              key={row.label}
              label={t(row.label)}
              riderALabel={row.a.text}
              riderBLabel={row.b.text}
              riderASubLabel={row.a.subLabel}
              riderBSubLabel={row.b.subLabel}
              riderATeamId={row.a.teamId}
              riderBTeamId={row.b.teamId}
              riderAFlagCode={row.a.flagCode}
              riderBFlagCode={row.b.flagCode}
            />
          ))}
          {stats.length > 0 ? <ComparisonSectionHeader title="STATISTICS" /> : null}
          {stats.map((row, index) => (
            <RiderComparisonRankingRow
              key={index}
              label={row.subLabel ? `${t(row.label)}\n(${t(row.subLabel)})` : t(row.label)}
              riderAValue={row.a.value}
              riderBValue={row.b.value}
              riderALabel={row.a.label}
              riderBLabel={row.b.label}
              compareType={row.compareType}
            />
          ))}
        </>
      ) : null}
    </ComparisonTabFrame>
  );
});
