import { ComparisonSectionHeader } from './ComparisonSectionHeader';

/** The head of the MATCHES tab's round rows. */
export function RiderComparisonMatchesHeader() {
  return (
    <ComparisonSectionHeader
      title="PLAYERS_COUNT_AND_BONUSES_ROUNDS"
      columns={['POINTS_AND_BONUSES_SHORTCUT', 'ROUND', 'POINTS_AND_BONUSES_SHORTCUT']}
    />
  );
}
