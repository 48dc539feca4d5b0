/*
 * Draws one row with the first of the rider's teams on the left and the social buttons pushed to
 * the right. The team block and the buttons both read the same rider, which may still be null;
 * then the row is drawn empty. A team press goes to the team screen through the navigator, while a
 * social press hands its address to openWeb or openUrl, as the button's own inApp flag says. Which
 * networks get a button is decided by socialButtonsOf, not here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProfileRider } from '../../api/stats/statsAnswerSchemas';
import { Icon } from '../../components/ui/Icon';
import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import { TEAM } from '../../navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';
import { openUrl } from '../../utils/openUrl';
import { openWeb } from '../../utils/openWeb';
import { spokenLabel } from '../../utils/spokenLabel';
import { openableId } from '../../utils/openableId';
import { socialButtonsOf } from './riderProfileTabRules';

export interface RiderProfileTopProps {
  rider: ProfileRider | null | undefined;
  season: number | null | undefined;
}

/** The rider's team, which opens it, and the rider's social buttons. */
export const RiderProfileTop = observer(function RiderProfileTop({ rider, season }: RiderProfileTopProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  // A missing rider, a missing list and an empty list all end as undefined here, and the team
  // block is then left out.
  const team = rider?.teams?.[0];
  // An undefined result means the id cannot be opened: the team is still drawn, but its press is
  // disabled, and openTeam checks again before it navigates.
  const teamId = openableId(team?.id);
  const openTeam = () => {
    // The season key is added only for a season other than null, undefined or 0, so the team
    // screen gets { id: 101, season: 2023 } or just { id: 101 }.
    if (teamId !== undefined) navigation.navigate(TEAM.TEAM, { id: teamId, ...(season ? { season } : {}) });
  };
  return (
    <View style={styles.row}>
      {team ? (
        <Pressable
          style={styles.team}
          onPress={openTeam}
          disabled={teamId === undefined}
          accessibilityRole="link"
          accessibilityLabel={spokenLabel(team.shortcut, team.title)}
          testID="rider-team-link"
        >
          <TeamLogo id={team.id} season={season} style={styles.logo} accessibilityLabel="" />
          <Span style={GlobalStyles.spanItalicHighlighted}>{team.shortcut}</Span>
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        {socialButtonsOf(rider ?? {}).map((button) => (
          <Pressable
            key={button.network}
            style={[styles.button, { backgroundColor: colors.surface }]}
            onPress={() => void (button.inApp ? openWeb(button.url) : openUrl(button.url)).catch(() => undefined)}
            accessibilityRole="link"
            accessibilityLabel={button.label}
            testID={`rider-social-${button.network}`}
          >
            <Icon name={button.icon} size={20} color={colors.columnLabel} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 36, marginRight: 5 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 36, height: 36, marginLeft: 1, alignItems: 'center', justifyContent: 'center' },
});
