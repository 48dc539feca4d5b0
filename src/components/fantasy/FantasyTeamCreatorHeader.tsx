/*
 * Shows four squad counters for the team being created. The summary and settings come from the
 * team creator store, teamCreatorCounters turns them into display values, and each counter
 * component adds its own label and help text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useFantasyTeamCreatorStore } from '../../stores/hooks/useFantasyTeamCreatorStore';
import { Spacing } from '../../theme/Spacing';
import { Counters } from './FantasyCountersKit';
import { FantasyIntCounter, FantasyKsmCounter, FantasyPolCounter, FantasyU21Counter } from './FantasySquadCounters';
import { teamCreatorCounters } from './fantasyTeamCreatorRules';

/** The running make-up of the team in creation against what the game requires; never coloured. */
export const FantasyTeamCreatorHeader = observer(function FantasyTeamCreatorHeader() {
  // Read inside the observer's render, so replacing either value in the store redraws the
  // counters.
  const { summary, settings } = useFantasyTeamCreatorStore();
  const counters = teamCreatorCounters(summary, settings);
  // The domestic counter has to stay leftmost: its "first" prop defaults to true and is not passed
  // here.
  return (
    <View style={styles.box} testID="fantasy-team-creator-header">
      <Counters.Container>
        <Counters.Row last>
          <FantasyPolCounter value={counters.domestic} />
          <FantasyU21Counter value={counters.u21} />
          <FantasyIntCounter value={counters.foreign} />
          <FantasyKsmCounter value={counters.ksm} />
        </Counters.Row>
      </Counters.Container>
    </View>
  );
});

const styles = StyleSheet.create({ box: { padding: Spacing.medium } });
