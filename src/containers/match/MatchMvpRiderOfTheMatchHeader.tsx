/*
 * Draws one team's head as a single button across the row. The team id is worked out once and
 * serves the logo, the test id and the navigation, so an entry without a usable id still draws but
 * leads nowhere. The season goes to the logo and, when there is one, along to the team screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import { Logo } from '../../components/ui';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import { TEAM } from '../../navigation/routes';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { spokenLabel } from '../../utils/spokenLabel';
import { matchIdOf } from '../../utils/match/matchIdOf';

export interface MatchMvpRiderOfTheMatchHeaderProps {
  /** The team's entry of the match. */
  section: MatchTeamEntry;
  season: number | null | undefined;
}

const LOGO_SIZE = 30;

/** A team's head in the rider-of-the-match list: its logo and shortcut, which open the team, and "Votes". */
export const MatchMvpRiderOfTheMatchHeader = observer(function MatchMvpRiderOfTheMatchHeader({
  section,
  season,
}: MatchMvpRiderOfTheMatchHeaderProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const teamId = matchIdOf(section.team?.id);
  // A missing team or shortcut becomes an empty text, so the row keeps its height and the votes
  // label its place.
  const shortcut = (section.team?.shortcut ?? '').toUpperCase();
  const open = () => {
    // Without an id the press does nothing. The spread leaves the season key out altogether for
    // null, undefined or 0, so the route gets { id } rather than a season without a value.
    if (teamId !== undefined) navigation.navigate(TEAM.TEAM, { id: teamId, ...(season ? { season } : {}) });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(shortcut, t('VOTES'))}
      onPress={open}
      style={[styles.header, { backgroundColor: colors.background }]}
      testID={`mvp-team-${String(teamId)}`}
    >
      <Logo.Team id={teamId} season={season} style={styles.logo} accessibilityLabel="" />
      <Span style={styles.shortcut}>{shortcut}</Span>
      <Span style={[styles.votes, { color: colors.columnLabel }]}>{t('VOTES')}</Span>
    </Pressable>
  );
});

/**
 * Height plus the bottom margin of 1 is the row length the list's getItemLayout counts with; keep
 * them equal to the candidate row's.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Lists.itemHeight,
    paddingHorizontal: Spacing.medium,
    marginBottom: 1,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: Spacing.medium },
  shortcut: { flex: 1, fontWeight: 'bold' },
  votes: { ...TextPreset.small },
});
