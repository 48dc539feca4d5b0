import type { FantasyPublicGroup } from '../../api/fanZone/fantasyDashboardSchemas';
import { useFantasyGroups } from '../../api/fanZone/useFantasyGroups';
import { DotsSpinner } from '../ui/DotsSpinner';
import { FantasyGroupNavigator } from './FantasyGroupNavigator';

export interface FantasyGroupSelectorProps {
  /** The id of the team's current public group. */
  value: number | string | null | undefined;
  /** A chosen group, or null to leave the current one. */
  onChange: (group: FantasyPublicGroup | null) => void;
}

/** The public groups to choose from; a failed load leaves the sheet empty under its title. */
export function FantasyGroupSelector({ value, onChange }: FantasyGroupSelectorProps) {
  const groups = useFantasyGroups();
  if (groups.isPending) return <DotsSpinner relative />;
  if (!groups.data) return null;
  return <FantasyGroupNavigator data={groups.data} value={value} onChange={onChange} />;
}
