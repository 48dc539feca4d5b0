import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { DictionaryKey } from '../../../i18n/keys';
import { useThemeColors } from '../../../theme/useThemeColors';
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

const RESULT_TEXTS: Record<number, DictionaryKey> = {
  0: 'FORM_LOST',
  1: 'FORM_DRAWN',
  2: 'FORM_WON',
  3: 'FORM_IN_PROGRESS',
};

/**
 * The text of one result of a team's form, for screen readers, which cannot read the dots' glyphs; nothing
 * where no dot is drawn.
 */
export function formResultKey(value: number | null | undefined): DictionaryKey | undefined {
  if (value === null) return 'FORM_NO_RESULT';
  return value === undefined ? undefined : RESULT_TEXTS[value];
}

/** One dot of a team's form; its glyph is decoration, the row says the results in words. */
export const FormStatus = observer(function FormStatus({ value }: FormStatusProps) {
  const colors = useThemeColors();
  if (value === null) {
    return <View style={[styles.dot, { backgroundColor: colors.emptyFormDot }]} testID="form-none" />;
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
