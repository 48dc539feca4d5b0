/*
 * Shows three totals of a team's operations side by side in one row of counters. Each cell looks
 * up its own field in the balance it is given and shows it either as a formatted amount or as a
 * dash. The component loads nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FantasyOperationsBalance } from '../../api/fanZone/fanZoneAnswerSchemas';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { FantasyBudget } from './FantasyBudget';
import { Counters } from './FantasyCountersKit';
import { balanceShown } from './fantasyOperationsRules';

export interface FantasyTeamOperationsHeaderProps {
  data: FantasyOperationsBalance | undefined;
}

/**
 * The order here is the order on screen, and the entry at index 0 is marked as the row's first
 * cell. The const assertion keeps each field name a literal type, so the lookup in the balance is
 * type-checked.
 */
const ITEMS = [
  { label: 'PROFIT', field: 'incomes' },
  { label: 'LOSS', field: 'expenses' },
  { label: 'BALANCE', field: 'balance' },
] as const;

/** The team's profit, loss and balance over its operations. */
export const FantasyTeamOperationsHeader = observer(function FantasyTeamOperationsHeader({
  data,
}: FantasyTeamOperationsHeaderProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.header} testID="operations-header">
      <Counters.Container>
        <Counters.Row last>
          {ITEMS.map(({ label, field }, index) => {
            // While the balance is undefined every field reads as undefined instead of throwing,
            // and the three cells with their labels are still drawn.
            const value = data?.[field];
            // balanceShown chooses between the amount and "-". The test id uses the field, not the
            // label, so the PROFIT cell is "operations-incomes".
            return (
              <Counters.Item
                key={field}
                first={index === 0}
                label={t(label)}
                testID={`operations-${field}`}
                value={
                  balanceShown(value) ? (
                    <FantasyBudget value={value} style={[styles.value, { color: colors.text }]} />
                  ) : (
                    '-'
                  )
                }
              />
            );
          })}
        </Counters.Row>
      </Counters.Container>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { padding: Spacing.medium },
  value: { ...TextPreset.small, marginTop: 2 },
});
