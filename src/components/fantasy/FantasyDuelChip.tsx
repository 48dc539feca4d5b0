import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';
import { Span } from '../ui/Span';
import type { DuelChip } from './fantasyDuelRules';

export interface FantasyDuelChipProps {
  /** None draws the empty pill. */
  chip: DuelChip | null;
  /** A result sits inside an outline in the light theme; a status always on the grey ground. */
  kind: 'status' | 'result';
  style?: StyleProp<ViewStyle> | undefined;
  testID?: string | undefined;
}

/** The small rounded pill of the duel chips: a coloured dot and the label in capitals. */
export function FantasyDuelChip({ chip, kind, style, testID }: FantasyDuelChipProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const ground =
    kind === 'status'
      ? { backgroundColor: colors.chipSurface, borderColor: colors.chipSurface }
      : { backgroundColor: colors.resultChipSurface, borderColor: colors.resultChipOutline };
  return (
    <View style={[styles.pill, ground, style]} testID={testID}>
      {chip ? (
        <>
          <View style={[styles.dot, { backgroundColor: chip.dot }]} />
          <Span style={styles.label}>{t(chip.label)}</Span>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 25,
    minWidth: 25,
    borderRadius: 12.5,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
  label: { ...GlobalStyles.spanXSmall, ...GlobalStyles.uppercase },
});
