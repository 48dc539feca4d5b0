import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import { Span } from '../ui/Span';
import { flagOf } from './flagOf';

export interface FlagProps {
  /** An ISO 3166-1 alpha-2 country code. */
  code: string | null | undefined;
  label?: string | undefined;
  size?: number | undefined;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A country's flag, with its label beside it; an unknown code draws no flag. */
export const Flag = observer(function Flag({ code, label, size = 15, style, labelStyle }: FlagProps) {
  const flag = flagOf(code);
  return (
    <View style={[styles.row, style]}>
      {flag ? (
        <Text style={{ fontSize: size, lineHeight: size * 1.25 }} allowFontScaling={false} aria-hidden testID="flag">
          {flag}
        </Text>
      ) : null}
      {label ? <Span style={[flag ? styles.label : null, labelStyle]}>{label}</Span> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: Spacing.small },
});
