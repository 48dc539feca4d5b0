import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFantasyTeamCreatorStore } from '../../stores/hooks/useFantasyTeamCreatorStore';
import { Spacing } from '../../theme/Spacing';
import { Counters } from './FantasyCountersKit';
import { FantasyKsmCounter, FantasyPolCounter } from './FantasySquadCounters';
import { teamCreatorCounters } from './fantasyTeamCreatorRules';

/** The running make-up of the team in creation against what the game requires; never coloured. */
export const FantasyTeamCreatorHeader = observer(function FantasyTeamCreatorHeader() {
  const { t } = useTranslation();
  const { summary, settings } = useFantasyTeamCreatorStore();
  const counters = teamCreatorCounters(summary, settings);
  return (
    <View style={styles.box} testID="fantasy-team-creator-header">
      <Counters.Container>
        <Counters.Row last>
          <FantasyPolCounter value={counters.domestic} />
          <Counters.Item
            label="POL U21"
            popoverText={t('ZUNO_MANAGER_HELP_POL_U21')}
            value={counters.u21}
            testID="fantasy-counter-u21"
          />
          <Counters.Item
            label={t('INT')}
            popoverText={t('ZUNO_MANAGER_HELP_INT')}
            value={counters.foreign}
            testID="fantasy-counter-int"
          />
          <FantasyKsmCounter value={counters.ksm} />
        </Counters.Row>
      </Counters.Container>
    </View>
  );
});

const styles = StyleSheet.create({ box: { padding: Spacing.medium } });
