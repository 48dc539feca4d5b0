/*
 * Draws one team's row of the final classification and navigates to its profile on press. The
 * row's status, when set, is looked up in PLACES, which yields both the translated label and the
 * colour of the dot beside it. The row has no columns, so it shares the row styles with the other
 * tables but not their figure cells.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamRankingRow } from '../../../api/documents/quickStatsSchemas';
import type { DictionaryKey } from '../../../i18n/keys';
import { TEAM } from '../../../navigation/routes';
import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { TeamLogo } from '../Logo/TeamLogo';
import { MEDAL_COLORS } from './MEDAL_COLORS';
import { Span } from '../Span';
import { teamRankingRowStyles } from './teamRankingRowStyles';
import { useThemeColors } from '../../../theme/useThemeColors';

/**
 * Keyed by the row's status, not by its position: a team with position 1 and status 0 gets no
 * medal. Statuses 1 to 3 borrow their colours from MEDAL_COLORS, while 4 and 5 share the danger
 * colour and differ only in their label. Partial makes a lookup possibly undefined, so the render
 * has to handle an unknown status.
 */
const PLACES: Partial<Record<number, { labelKey: DictionaryKey; color: string | undefined }>> = {
  1: { labelKey: 'GOLD_MEDAL', color: MEDAL_COLORS[1] },
  2: { labelKey: 'SILVER_MEDAL', color: MEDAL_COLORS[2] },
  3: { labelKey: 'BRONZE_MEDAL', color: MEDAL_COLORS[3] },
  4: { labelKey: 'RACE_OFF', color: Color.danger },
  5: { labelKey: 'DECREASE_FROM_THE_LEAGUE', color: Color.danger },
};

export interface TeamRankingFinalRowProps {
  row: TeamRankingRow;
  /**
   * Used twice, for the logo and for the profile's route, so both refer to the same season.
   */
  season: number | null | undefined;
}

/** One team of the classification after the final stage, with its medal or its fate. */
export const TeamRankingFinalRow = observer(function TeamRankingFinalRow({ row, season }: TeamRankingFinalRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useThemeColors();
  // Null, undefined and 0 all mean no mark, and then neither label nor dot is drawn. Status 3 is
  // marked and gives the BRONZE_MEDAL label with a brown dot. The fallback to 0 in the lookup
  // below never takes effect, because marked has already ruled out null and undefined.
  const marked = row.status !== null && row.status !== undefined && row.status !== 0;
  // A status the app does not know keeps its place but shows nothing: an empty label and a clear dot.
  const place = marked ? PLACES[row.status ?? 0] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      style={[teamRankingRowStyles.row, teamRankingRowStyles.inset, { backgroundColor: colors.surface }]}
      // The profile starts from its own title and competition.
      onPress={() => navigation.navigate(TEAM.TEAM, { id: row.team_id, season })}
      testID={`final-table-row-${row.team_id}`}
    >
      <Span style={styles.position}>{`${row.position}.`}</Span>
      <TeamLogo id={row.team_id} season={season} style={styles.logo} accessibilityLabel={row.team_title ?? ''} />
      <Span style={styles.shortcut} numberOfLines={1}>
        {row.team_shortcut}
      </Span>
      <View style={teamRankingRowStyles.spacer} />
      {marked ? (
        <>
          <Span style={[GlobalStyles.spanSmall, GlobalStyles.uppercase]}>{place ? t(place.labelKey) : ''}</Span>
          <View
            style={[styles.dot, { backgroundColor: place?.color ?? 'transparent' }]}
            testID={`final-table-dot-${row.team_id}`}
          />
        </>
      ) : null}
    </Pressable>
  );
});

/**
 * The fixed position width lets the logos line up whatever number precedes them. The dot is round
 * because its radius is half its side, so the two must change together.
 */
const styles = StyleSheet.create({
  position: { width: 20 },
  logo: { width: 30, height: 30 },
  shortcut: { marginLeft: Spacing.small, fontFamily: FontFamily.headerItalicFont },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: Spacing.medium },
});
