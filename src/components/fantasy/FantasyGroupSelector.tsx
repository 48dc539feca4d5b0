import { StyleSheet } from 'react-native';

import type { FantasyPublicGroup } from '../../api/fanZone/fantasyDashboardSchemas';
import { useFantasyGroups } from '../../api/fanZone/useFantasyGroups';
import { Spacing } from '../../theme/Spacing';
import { DataStateView } from '../ui/DataState/DataStateView';
import { FantasyGroupNavigator } from './FantasyGroupNavigator';

export interface FantasyGroupSelectorProps {
  /** The id of the team's current public group. */
  value: number | string | null | undefined;
  /** A chosen group, or null to leave the current one. */
  onChange: (group: FantasyPublicGroup | null) => void;
}

/** The public groups to choose from; a failed load offers "Refresh" under the sheet's title. */
export function FantasyGroupSelector({ value, onChange }: FantasyGroupSelectorProps) {
  const groups = useFantasyGroups();
  return (
    <DataStateView
      query={groups}
      // Without any group the navigator still offers to leave the current one.
      isEmpty={() => false}
      spinner="relative"
      failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
      style={styles.warning}
    >
      {(data) => <FantasyGroupNavigator data={data} value={value} onChange={onChange} />}
    </DataStateView>
  );
}

const styles = StyleSheet.create({ warning: { margin: Spacing.medium } });
