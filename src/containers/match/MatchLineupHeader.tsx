/*
 * Draws the pressable head row of one team, which MatchLineupTab puts above that team's riders.
 * The entry, season and match type go through lineupTeamParams and lineupHeaderTexts, which supply
 * the route params and the texts, so the component itself holds layout and fallbacks. The same
 * shortcut, place and points feed both the visible row and the label read by a screen reader.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import { Logo } from '../../components/ui';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import { TEAM } from '../../navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { lineupHeaderTexts, lineupTeamParams } from './matchLineupRules';

export interface MatchLineupHeaderProps {
  /** The team's entry of the match. */
  section: MatchTeamEntry;
  season: number | null | undefined;
  matchTypeId: number | null | undefined;
  /** Home-and-away matches show no team place. */
  hidePlace?: boolean | undefined;
}

const LOGO_SIZE = 30;

/** A team's head over its riders: logo and shortcut, which open the team, its place and its points. */
export function MatchLineupHeader({ section, season, matchTypeId, hidePlace = true }: MatchLineupHeaderProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Worked out on render, because the result also decides whether a press does anything.
  const params = lineupTeamParams(section, season, matchTypeId);
  // A missing team or shortcut becomes an empty string, which filter(Boolean) then drops from the
  // label, so no stray comma is read out.
  const shortcut = (section.team?.shortcut ?? '').toUpperCase();
  const { place, points } = lineupHeaderTexts(section, hidePlace, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[shortcut, place, points].filter(Boolean).join(', ')}
      onPress={() => {
        // Without params there is nothing to open, so the press ends here.
        if (params) navigation.navigate(TEAM.TEAM, params);
      }}
      style={[styles.header, { backgroundColor: colors.background }]}
      testID={`lineup-team-${String(section.team?.id ?? '')}`}
    >
      <Logo.Team
        id={section.team?.id}
        matchTypeId={matchTypeId}
        season={season}
        style={styles.logo}
        accessibilityLabel=""
      />
      <Span style={[GlobalStyles.spanItalicHighlighted, styles.shortcut]} numberOfLines={1}>
        {shortcut}
      </Span>
      <View style={styles.right}>
        {place ? <Span style={styles.place}>{place}</Span> : null}
        {points ? <Span style={[GlobalStyles.spanItalicHighlighted, { color: colors.accent }]}>{points}</Span> : null}
      </View>
    </Pressable>
  );
}

/**
 * The height has to stay Lists.itemHeight: rowLength in MatchLineupTab counts on it to place rows
 * without measuring them.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: Lists.itemHeight, paddingHorizontal: Spacing.medium },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: Spacing.medium },
  shortcut: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  place: { marginRight: Spacing.medium },
});
