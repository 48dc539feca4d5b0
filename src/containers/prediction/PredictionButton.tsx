/*
 * Draws a bordered box that acts as a radio button and keeps no choice of its own. A press hands
 * the box's fixed value to onChange, and the chosen look comes back through selected, so the
 * caller must update that prop for the press to show.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { Span } from '../../components/ui/Span';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

export interface PredictionButtonProps {
  align?: 'left' | 'right' | undefined;
  label: string;
  selected?: boolean | undefined;
  /**
   * What a press reports, not whether the box is chosen: a box with value false can be the
   * selected one.
   */
  value?: boolean | undefined;
  onChange: (value: boolean) => void;
  testID?: string | undefined;
}

/** One rider of the who-is-better pair; orange while chosen. */
export const PredictionButton = observer(function PredictionButton({
  align = 'left',
  label,
  selected = false,
  value = false,
  onChange,
  testID,
}: PredictionButtonProps) {
  const colors = useThemeColors();
  // Matches the fill while selected, so the chosen box shows no separate outline.
  const edge = selected ? Color.orange : colors.divider;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onChange(value)}
      style={[
        styles.box,
        { borderColor: edge, justifyContent: align === 'left' ? 'flex-end' : 'flex-start' },
        selected && { backgroundColor: Color.orange },
      ]}
      testID={testID}
    >
      <Span numberOfLines={1} light={selected}>
        {label}
      </Span>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 2.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
  },
});
