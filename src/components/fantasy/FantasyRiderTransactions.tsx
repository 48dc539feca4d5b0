/*
 * Lists the transaction records held by one rider operation, as a scrolling list meant to sit
 * inside a bottom sheet. Each record becomes a row with its type name on the left and its value,
 * drawn by FantasyBudget, on the right. The component only reads the operation it is given and
 * changes nothing.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyRiderOperation } from '../../api/types/FantasyRiderOperation';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Divider } from '../ui/Divider';
import { Span } from '../ui/Span';
import { FantasyBudget } from './FantasyBudget';

export interface FantasyRiderTransactionsProps {
  item: FantasyRiderOperation;
}

/** The records of one match in the rider's sheet: each kind in Polish with its amount; nothing outside a match. */
export const FantasyRiderTransactions = observer(function FantasyRiderTransactions({
  item,
}: FantasyRiderTransactionsProps) {
  const { bottom } = useSafeAreaInsets();
  const colors = useThemeColors();
  // Stands after both hooks, since React needs the same hooks to run in every render. An empty
  // array passes this check and gives a list without rows.
  if (!item.transactions) return null;
  // Keys are positions, so two records of the same type and value still get different keys. The
  // bottom padding adds the safe-area inset, which keeps the last row clear of the screen's edge.
  return (
    <BottomSheetFlatList
      data={item.transactions}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={{ paddingBottom: bottom + Spacing.medium }}
      renderItem={({ item: record }) => (
        <View style={styles.row} testID="fantasy-rider-transaction">
          <Span style={styles.name}>{record.type?.name?.pl ?? ''}</Span>
          <FantasyBudget value={record.value} style={[styles.amount, { color: colors.text }]} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.medium },
  name: { flex: 1 },
  amount: { ...TextPreset.small },
});
