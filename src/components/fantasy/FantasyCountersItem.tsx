import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { Popover } from '../ui/Popover';
import { Span } from '../ui/Span';

export interface FantasyCountersItemProps {
  label: string;
  /** A text, or any content such as an amount. */
  value?: ReactNode;
  /** With a help text the label and an information mark open it in a bubble. */
  popoverText?: string | undefined;
  style?: StyleProp<ViewStyle> | undefined;
  /** The first cell has no line on its left. */
  first?: boolean | undefined;
  testID?: string | undefined;
}

/** One counter: its label over its value, in an equal share of the row. */
export const FantasyCountersItem = observer(function FantasyCountersItem({
  label,
  value,
  popoverText,
  style,
  first,
  testID,
}: FantasyCountersItemProps) {
  const colors = useThemeColors();
  const labelText = <Span style={styles.label}>{label.toUpperCase()}</Span>;
  return (
    <View
      style={[styles.cell, first ? undefined : { borderLeftWidth: 1, borderLeftColor: colors.divider }, style]}
      testID={testID}
    >
      {popoverText ? (
        <Popover
          accessibilityLabel={label}
          text={popoverText}
          style={styles.help}
          testID={testID === undefined ? undefined : `${testID}-help`}
        >
          {labelText}
          <Icon name="info-circle" size={TextPreset.xsmall.fontSize} color={colors.accent} />
        </Popover>
      ) : (
        labelText
      )}
      {typeof value === 'string' || typeof value === 'number' ? <Span style={styles.value}>{value}</Span> : value}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.small },
  help: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  label: { ...TextPreset.xsmall, ...GlobalStyles.uppercase },
  value: { ...TextPreset.small, marginTop: 2 },
});
