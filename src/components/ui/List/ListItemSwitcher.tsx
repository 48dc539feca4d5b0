import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '../../../theme/Color';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { Span } from '../Span';
import { listRowStyle } from './listRowStyle';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface ListItemSwitcherProps<Id> {
  /** Handed back on every change, to tell the rows of one list apart. */
  id: Id;
  title?: string | undefined;
  subtitle?: string | undefined;
  value?: boolean | undefined;
  onValueChange?: ((id: Id, value: boolean) => void) | undefined;
  logo?: ReactNode | undefined;
  disabled?: boolean | undefined;
  containerStyle?: StyleProp<ViewStyle> | undefined;
  textStyle?: StyleProp<TextStyle> | undefined;
  testID?: string | undefined;
}

/**
 * A row with an on/off switch. Flipping reports the opposite of `value` (a row without one reports on),
 * whatever the switch itself shows.
 */
function ListItemSwitcherRow<Id>({
  id,
  title,
  subtitle,
  value,
  onValueChange,
  logo,
  disabled,
  containerStyle,
  textStyle,
  testID,
}: ListItemSwitcherProps<Id>) {
  const colors = useThemeColors();
  const color = { color: colors.controlText };
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }, containerStyle]}>
      <View style={[styles.start, disabled && styles.disabled]}>
        {logo ? <View style={styles.logo}>{logo}</View> : null}
        <View style={styles.texts}>
          <Span style={[GlobalStyles.p, styles.noMargin, color, textStyle]}>{title}</Span>
          {subtitle ? (
            <Span numberOfLines={1} style={[GlobalStyles.pSmall, styles.noMargin, color]}>
              {subtitle}
            </Span>
          ) : null}
        </View>
      </View>
      <Switch
        testID={testID}
        style={disabled && styles.disabled}
        accessibilityLabel={title}
        value={value === true}
        disabled={disabled ?? false}
        onValueChange={() => onValueChange?.(id, !value)}
        thumbColor={Color.light}
        trackColor={{ true: colors.tint, false: Color.grey6 }}
        ios_backgroundColor={Color.grey6}
        {...webSwitchProps}
      />
    </View>
  );
}

export const ListItemSwitcher = observer(ListItemSwitcherRow) as typeof ListItemSwitcherRow;

// The browser build's switch takes the thumb colour of its on position separately.
const webSwitchProps = Platform.OS === 'web' ? { activeThumbColor: Color.light } : {};

const styles = StyleSheet.create({
  row: listRowStyle,
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: Spacing.medium },
  logo: { marginRight: Spacing.medium },
  texts: { flex: 1, paddingVertical: Spacing.small },
  noMargin: { marginBottom: 0 },
  // A switch that cannot be flipped is faded with its texts; the browser's switch alone looks the same.
  disabled: { opacity: 0.5 },
});
