import { ComparisonSectionHeader } from './ComparisonSectionHeader';

/** The head of the DUELS tab's rows. */
export function RiderComparisonDuelsHeader() {
  return <ComparisonSectionHeader title="HISTORY_OF_DUELS" columns={['SCORE', 'MATCH', 'SCORE']} />;
}
