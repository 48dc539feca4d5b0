/*
 * Stacks the team's logo over its name for the expanded header. It holds no state: the parent
 * picks the season, title and match type, and only the top inset is read here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { Span } from '../../components/ui/Span';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';

export interface TeamProfileHeaderProps {
  teamId: number;
  season: number;
  teamTitle: string;
  /**
   * Passed straight to the logo; the parent has already settled which type applies.
   */
  matchTypeId: number;
}

/** The expanded header's logo and name of a team's profile. */
export const TeamProfileHeader = observer(function TeamProfileHeader({
  teamId,
  season,
  teamTitle,
  matchTypeId,
}: TeamProfileHeaderProps) {
  const insets = useSafeAreaInsets();
  // The inset is added to the padding so that the logo starts below the status bar or notch. The
  // side padding of 60 narrows the title, leaving 270 of a 390-wide column, and a longer name is
  // cut after two lines.
  return (
    <View style={[styles.column, { paddingTop: insets.top + Spacing.large }]} testID="team-profile-header">
      <TeamLogo
        id={teamId}
        season={season}
        matchTypeId={matchTypeId}
        alt
        size="500x500"
        style={styles.logo}
        accessibilityLabel=""
      />
      <Span light numberOfLines={2} heading={1} style={[GlobalStyles.h2, styles.title]}>
        {teamTitle}
      </Span>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 60 },
  logo: { width: 100, height: 100 },
  title: { textAlign: 'center', marginTop: Spacing.medium },
});
