import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { SelectItemOption } from '../../../api/types/SelectItemOption';
import { Color } from '../../../theme/Color';
import { useThemeColors, type ThemeColors } from '../../../theme/useThemeColors';
import { Lists } from '../../../theme/Lists';
import { Spacing } from '../../../theme/Spacing';
import { AppUITheme } from '../AppUITheme';
import { Span } from '../Span';
import { textKey } from '../../../i18n/textKey';

export interface ListSelectItemProps {
  item: SelectItemOption;
  onChange?: (item: SelectItemOption) => void | undefined;
  /** The label is an i18n key. */
  translate?: boolean | undefined;
  /** Only the prediction game's orange differs; every other theme looks as the standard one. */
  theme?: AppUITheme | undefined;
  /** The row is an action beside the options (such as removing the choice), a button rather than a radio. */
  action?: boolean | undefined;
  testID?: string | undefined;
}

function colorsOf(theme: AppUITheme | undefined, { accent, onAccent }: ThemeColors, selected: boolean) {
  if (theme === AppUITheme.PREDICTION) {
    // On the orange of a selected option an orange description would vanish, so it turns light there.
    return { background: Color.orange, label: Color.light, description: selected ? Color.light : Color.orange };
  }
  return { background: accent, label: onAccent, description: selected ? onAccent : accent };
}

/**
 * One option as a pressable row, in the selected colours while the option is marked selected; a radio
 * button to assistive technology, as it is one of a list of which one is chosen.
 */
export const ListSelectItem = observer(function ListSelectItem({
  item,
  onChange,
  translate,
  theme,
  action = false,
  testID,
}: ListSelectItemProps) {
  const themed = useThemeColors();
  const { t } = useTranslation();
  const selected = item.selected === true;
  const colors = colorsOf(theme, themed, selected);
  const label = translate ? t(textKey(item.label)) : item.label;
  return (
    <Pressable
      {...(action ? { accessibilityRole: 'button' } : { accessibilityRole: 'radio', 'aria-checked': selected })}
      onPress={() => onChange?.(item)}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: selected ? colors.background : themed.optionSurface },
        pressed && styles.pressed,
      ]}
    >
      <Span style={[styles.label, selected && { color: colors.label }]}>{label}</Span>
      {item.description ? <Span style={{ color: colors.description }}>{item.description}</Span> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: Lists.itemHeight,
    minWidth: 30,
    borderRadius: 2.5,
    paddingHorizontal: Spacing.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
