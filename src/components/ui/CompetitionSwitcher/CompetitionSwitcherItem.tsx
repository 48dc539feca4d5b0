/*
 * Draws one competition as a pressable radio row and hands each press to its caller. The row
 * compares the store's current `matchTypeId` with the id it was given, and that one comparison
 * decides the checked state, the accent colour, the ACTIVE text and the check icon. A press goes
 * out through `onChange` alone, so the mark moves only once something changes the store, and the
 * observer wrapper then draws the row again.
 */
import { Image, type ImageSource } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStore } from '../../../stores/hooks/useAppStore';
import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { Spacing } from '../../../theme/Spacing';
import { TextPreset } from '../../../theme/TextPreset';
import { useThemeColors } from '../../../theme/useThemeColors';
import type { MatchTypeId } from '../../../utils/enums';
import { Icon } from '../Icon';
import { Span } from '../Span';
import { textKey } from '../../../i18n/textKey';

export interface Competition {
  id: MatchTypeId;
  /** A dictionary key. */
  name: string;
  logo: ImageSource | number;
}

export interface CompetitionSwitcherItemProps {
  competition: Competition;
  /** Called with the row's competition; the row never changes the current one itself. */
  onChange: (competition: Competition) => void;
  withBorder?: boolean;
}

/** One competition as a list row, marked while it is the current one. */
export const CompetitionSwitcherItem = observer(function CompetitionSwitcherItem({
  competition,
  onChange,
  withBorder = false,
}: CompetitionSwitcherItemProps) {
  const { t } = useTranslation();
  // Read while rendering, inside the observer, which is what makes the row follow later changes of
  // the store.
  const { matchTypeId } = useAppStore();
  const colors = useThemeColors();
  // Derived at each render and not kept as state, so rows with different ids are never marked
  // together: with the store at QT1, the QTM row gets false.
  const active = matchTypeId === competition.id;
  const name = t(textKey(competition.name));
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={active}
      onPress={() => onChange(competition)}
      style={[styles.row, withBorder && { borderBottomWidth: 1, borderBottomColor: Color.dark }]}
      testID={`competition-item-${competition.id}`}
    >
      <View style={styles.names}>
        <Span style={[styles.name, active && { color: colors.accent }]}>{name}</Span>
        {active ? <Span style={[TextPreset.small, { color: colors.accent }]}>{t('ACTIVE')}</Span> : null}
      </View>
      <Image source={competition.logo} contentFit="contain" style={styles.logo} accessibilityLabel="" />
      <View style={styles.check}>{active ? <Icon name="check" size={20} color={colors.accent} /> : null}</View>
    </Pressable>
  );
});

/**
 * The check's box keeps its width of 40 while empty, so the logo does not shift when the mark
 * comes or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.medium },
  names: { flex: 1 },
  name: { fontFamily: FontFamily.bodyFont, fontWeight: 'bold' },
  logo: { width: 81, height: 24 },
  check: { width: 40, alignItems: 'flex-end' },
});
