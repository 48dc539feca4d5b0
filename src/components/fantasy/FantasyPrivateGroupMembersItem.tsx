/*
 * Draws one row of a private group's member list: the name, and beside it a delete control when
 * both the caller's `allowDelete` and the record's own `removable` hold. The row keeps no state
 * and removes nothing itself; a press passes the member's id up, and the row goes only when the
 * caller stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PrivateGroupMemberRecord } from '../../api/types/PrivateGroupMemberRecord';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { Span } from '../ui/Span';

export interface FantasyPrivateGroupMembersItemProps {
  item: PrivateGroupMemberRecord;
  /** The caller's rule: whether the signed-in player may remove members of this group. */
  allowDelete: boolean;
  /**
   * Runs straight from the press, with no question asked in between, so a caller that wants a
   * confirmation has to show it before removing.
   */
  onDelete: (id: PrivateGroupMemberRecord['id']) => void;
}

/** A member of a private group; the delete control shows where the caller allows it and the row is removable. */
export function FantasyPrivateGroupMembersItem({ item, allowDelete, onDelete }: FantasyPrivateGroupMembersItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]} testID={`member-${String(item.id)}`}>
      <Span style={styles.name} numberOfLines={1}>
        {item.name}
      </Span>
      {allowDelete && item.removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('DELETE')} ${item.name}`}
          onPress={() => onDelete(item.id)}
          style={styles.delete}
          testID={`member-delete-${String(item.id)}`}
        >
          <Icon name="times" color={colors.danger} />
          <Span style={[GlobalStyles.spanSmall, GlobalStyles.uppercase, { color: colors.danger }]}>{t('DELETE')}</Span>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The name's `flex: 1` takes the width the delete control leaves, and with `numberOfLines={1}` a
 * long name is cut short instead of pushing the control out of the fixed-height row.
 */
const styles = StyleSheet.create({
  row: { height: Lists.itemHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.medium },
  name: { flex: 1 },
  delete: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, paddingVertical: Spacing.small },
});
