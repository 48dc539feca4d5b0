import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '../../../stores/hooks/useAppStore';
import { Color } from '../../../theme/Color';
import { FontSize } from '../../../theme/FontSize';
import { Icon, type IconName } from '../Icon';

export interface FormStatusProps {
  /** 0 lost, 1 draw, 2 win, 3 current, null no result; anything else draws nothing. */
  value: number | null | undefined;
}

const LOOKS: Record<number, { dot: string; glyph?: IconName; glyphColor?: string }> = {
  0: { dot: Color.violet2, glyph: 'times', glyphColor: Color.light },
  1: { dot: Color.light, glyph: 'minus', glyphColor: Color.dark },
  2: { dot: Color.primary, glyph: 'check', glyphColor: Color.dark },
  3: { dot: Color.yellow },
};

/** One dot of a team's form. */
export const FormStatus = observer(function FormStatus({ value }: FormStatusProps) {
  const { isDarkTheme } = useAppStore();
  if (value === null) {
    return (
      <View style={[styles.dot, { backgroundColor: isDarkTheme ? Color.dark : Color.grey9 }]} testID="form-none" />
    );
  }
  const look = value === undefined ? undefined : LOOKS[value];
  if (!look) return null;
  return (
    <View style={[styles.dot, { backgroundColor: look.dot }]} testID={`form-${value}`}>
      {look.glyph ? <Icon name={look.glyph} size={FontSize.small} color={look.glyphColor} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8, marginLeft: 1, alignItems: 'center', justifyContent: 'center' },
});
