import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ORDER } from '../../stores/filters/ORDER';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { Icon } from './Icon';
import { nextSortOrder } from './nextSortOrder';
import { Span } from './Span';
import { useThemeColors } from '../../theme/useThemeColors';

export interface SortProps {
  label: string;
  /** The field this column sorts by, as the server or the local sort names it. */
  field: string;
  /** The table's current sort, shared by all its headings. */
  filter?: Partial<SortOrder> | undefined;
  onChange?: ((sortOrder: SortOrder) => void) | undefined;
  disabled?: boolean | undefined;
  small?: boolean | undefined;
  subLabel?: string | undefined;
  labelStyle?: StyleProp<TextStyle> | undefined;
  labelActiveStyle?: StyleProp<TextStyle> | undefined;
  testID?: string | undefined;
}

/** The pressable heading of a sortable column; it keeps no state and reports the next sort. */
export const Sort = observer(function Sort({
  label,
  field,
  filter,
  onChange,
  disabled = false,
  small = false,
  subLabel,
  labelStyle,
  labelActiveStyle,
  testID,
}: SortProps) {
  const colors = useThemeColors();
  const active = filter?.order_by === field;
  const ascending = active && filter?.order !== ORDER.DESC;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the texts it shows, which is how the accessibility scan wants a head with two lines named.
      // Pressed while the table sorts by this column.
      aria-pressed={active}
      disabled={disabled}
      onPress={() => onChange?.(nextSortOrder(filter, field))}
      testID={testID}
    >
      <View style={styles.heading}>
        <Span
          numberOfLines={1}
          style={[
            GlobalStyles.tableHeaderValue,
            styles.label,
            small && styles.small,
            labelStyle,
            active && { color: colors.accent },
            active && labelActiveStyle,
          ]}
        >
          <Icon name={ascending ? 'angle-up' : 'angle-down'} size={FontSize.large} /> {label}
        </Span>
      </View>
      {subLabel ? <Span style={[styles.subLabel, small && styles.small]}>{subLabel}</Span> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  heading: { height: 20, justifyContent: 'center' },
  label: { textAlign: 'center' },
  small: { fontSize: FontSize.xsmall },
  subLabel: { ...GlobalStyles.spanSmall, color: Color.grey1, paddingLeft: Spacing.medium },
});
