/*
 * Shows two squad counters in a single row. The store's summary, the round's settings and the team
 * go through lineupCounters, and the two results feed the domestic-rider and KSM counters.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { FantasySettingsRecord, FantasyTeamRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { Spacing } from '../../theme/Spacing';
import type { FantasySquadSummary } from '../../utils/fantasy/fantasyChecks';
import { Counters } from './FantasyCountersKit';
import { FantasyKsmCounter, FantasyPolCounter } from './FantasySquadCounters';
import { lineupCounters } from './fantasyLineupRules';

export interface FantasyLineupHeaderProps {
  /**
   * The caller draws this header once all three records are present, so none of them is checked
   * for null here.
   */
  summary: FantasySquadSummary;
  settings: FantasySettingsRecord;
  team: FantasyTeamRecord;
}

/** The squad's domestic riders and KSM against what the round requires. */
export const FantasyLineupHeader = observer(function FantasyLineupHeader({
  summary,
  settings,
  team,
}: FantasyLineupHeaderProps) {
  // Worked out afresh at each rendering rather than stored, so the counters can't lag behind the
  // squad.
  const counters = lineupCounters(summary, settings, team);
  return (
    <View style={styles.box} testID="fantasy-lineup-header">
      <Counters.Container>
        <Counters.Row last>
          <FantasyPolCounter value={counters.domestic} />
          <FantasyKsmCounter value={counters.ksm} />
        </Counters.Row>
      </Counters.Container>
    </View>
  );
});

const styles = StyleSheet.create({ box: { padding: Spacing.medium } });
