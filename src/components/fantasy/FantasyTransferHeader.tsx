/*
 * Shows the figures of the team as it would be after the pending transfers, in one row of
 * counters. The store's summary and settings go through `transferCounters`, which yields the
 * budget, domestic, U21 and foreign values drawn here. As an `observer` it follows the store by
 * itself, so the parent passes no props and need not redraw it after an edit.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFantasyTransferStore } from '../../stores/hooks/useFantasyTransferStore';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { FantasyBudget } from './FantasyBudget';
import { Counters } from './FantasyCountersKit';
import { FantasyIntCounter, FantasyPolCounter, FantasyU21Counter } from './FantasySquadCounters';
import { transferCounters } from './fantasyTransferRules';

/** The budget after the pending transfers and the new team's make-up against the team's rules. */
export const FantasyTransferHeader = observer(function FantasyTransferHeader() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { summary, settings } = useFantasyTransferStore();
  // Nothing is drawn until both the summary and the settings are there, since the counters need
  // the two together. The hooks stand above this return because React requires the same hooks in
  // the same order at every render.
  if (!summary || !settings) return null;
  const counters = transferCounters(summary, settings);
  return (
    <View style={styles.box} testID="fantasy-transfer-header">
      <Counters.Container>
        <Counters.Row last>
          <Counters.Item
            first
            label={t('BUDGET')}
            popoverText={t('ZUNO_MANAGER_HELP_BUDGET')}
            value={
              <FantasyBudget value={counters.budget} icon={false} style={[styles.budget, { color: colors.text }]} />
            }
            testID="fantasy-counter-budget"
          />
          <FantasyPolCounter value={counters.domestic} first={false} />
          <FantasyU21Counter value={counters.u21} />
          <FantasyIntCounter value={counters.foreign} />
        </Counters.Row>
      </Counters.Container>
    </View>
  );
});

const styles = StyleSheet.create({ box: { padding: Spacing.medium }, budget: { ...TextPreset.small, marginTop: 2 } });
