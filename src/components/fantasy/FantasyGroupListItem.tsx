/*
 * Draws one public group as a pressable row of fixed height and decides whether it is the team's
 * current one. The row holds no state: the highlight follows from comparing value with the item's
 * id, and a press hands the whole item to onChange.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FantasyPublicGroup } from '../../api/fanZone/fantasyDashboardSchemas';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { textIn } from './fantasyGroupRules';

/** Every row of the group lists is this high, so the lists place rows without measuring them. */
export const GROUP_ROW_HEIGHT = 80;

export interface FantasyGroupListItemProps {
  item: FantasyPublicGroup;
  /**
   * The id of the current group; null or undefined means that no row is marked.
   */
  value: number | string | null | undefined;
  onChange: (group: FantasyPublicGroup) => void;
}

/** A public group with its team count; the team's current group is marked, and choosing it again sends it again. */
export const FantasyGroupListItem = observer(function FantasyGroupListItem({
  item,
  value,
  onChange,
}: FantasyGroupListItemProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  // Both sides are compared as text, so a value of 7 matches an id of "7". The null checks come
  // first because String(null) would give the ordinary text "null".
  const selected = value !== null && value !== undefined && String(value) === String(item.id);
  // Title, icon, count and description share this colour, so they all switch together when the
  // accent background appears.
  const color = selected ? colors.onAccent : colors.text;
  const title = textIn(item.title, i18n.language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={() => onChange(item)}
      style={[styles.row, selected && { backgroundColor: colors.accent }]}
      testID={`fantasy-group-${String(item.id)}`}
    >
      <View style={styles.top}>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.title, { color }]}>
          {title}
        </Text>
        <View style={styles.count}>
          <Icon name="users" size={12} color={color} />
          <Text allowFontScaling={false} style={[styles.small, { color }]}>
            {item.teams_count ?? 0}
          </Text>
        </View>
      </View>
      <Text allowFontScaling={false} numberOfLines={2} style={[styles.small, { color }]}>
        {textIn(item.description, i18n.language)}
      </Text>
    </Pressable>
  );
});

/**
 * The height is fixed, so the texts are kept from growing: font scaling is off, the title has one
 * line and the description at most two.
 */
const styles = StyleSheet.create({
  row: { height: GROUP_ROW_HEIGHT, paddingHorizontal: Spacing.large, justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.small },
  title: { ...TextPreset.body, flex: 1, fontWeight: '700' },
  count: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  small: { ...TextPreset.small },
});
