import { DashboardRiderRanking } from './DashboardRiderRanking';
import { DashboardSection } from './DashboardSection';
import { MatchesList } from './MatchesList';
import { TeamRanking } from './TeamRanking';

// The kit's `Dashboard` namespace in a module of its own, so the home screen can take it without the rest of
// the kit index (whose sheets and fields the home screen does not draw).
export const Dashboard = {
  Section: DashboardSection,
  MatchesList,
  RiderRanking: DashboardRiderRanking,
  TeamRanking,
} as const;
