import { ComparisonSectionHeader } from './ComparisonSectionHeader';

/** The head of the HISTORY tab's season rows. */
export function RiderComparisonAvgHeader() {
  return (
    <ComparisonSectionHeader
      title="AVG_AND_RANK_POSITIONS"
      columns={['RUN_POINT_AVG_SHORTCUT', 'SEASON', 'RUN_POINT_AVG_SHORTCUT']}
    />
  );
}
