/*
 * Draws the pressable row that stands in for a slot without a rider. The slot number passed in
 * feeds the visible text, the accessibility label, the test id and the argument handed back on a
 * press, so the caller can tell which slot was pressed. The row keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { FontSize } from '../../theme/FontSize';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { Span } from '../ui/Span';

export interface FantasyRiderListPlaceholderItemProps {
  /**
   * For 3 the row shows "3.", has the test id "fantasy-slot-3-empty" and calls back with 3.
   */
  no: number;
  /** Gets the slot's number: the caller opens the picker for it. */
  onSelectRider?: ((no: number) => void) | undefined;
}

/** An empty slot: its number and "Choose rider"; it answers a press whatever the list's read-only state. */
export const FantasyRiderListPlaceholderItem = observer(function FantasyRiderListPlaceholderItem({
  no,
  onSelectRider,
}: FantasyRiderListPlaceholderItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Without a callback the row looks the same and a press does nothing, because the call is
  // optional.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${no}. ${t('CHOOSE_RIDER')}`}
      onPress={() => onSelectRider?.(no)}
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`fantasy-slot-${no}-empty`}
    >
      <Span style={styles.no}>{`${no}.`}</Span>
      <Span style={[styles.label, { color: colors.mutedText }]}>{t('CHOOSE_RIDER')}</Span>
      <Icon name="arrow-right" size={FontSize.regular} color={colors.accent} />
    </Pressable>
  );
});

/**
 * The fixed number width lines the labels up from row to row, and the label's flex pushes the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: Lists.itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
  },
  no: { width: 25 },
  label: { flex: 1 },
});
