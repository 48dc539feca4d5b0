/*
 * Compares two teams in one card. readH2H turns the widget's data into a left and a right side,
 * and both the logos and the three figure rows are drawn from that pair, so a team's numbers stay
 * on the side of its logo. The logos open the team pages when the ids are known.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TEAM } from '../../../navigation/routes';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { TeamLogo } from '../../ui/Logo/TeamLogo';
import { Span } from '../../ui/Span';
import type { MatchRelationWidgetProps } from './MatchRelationWidget';
import { MatchRelationWidgetCard } from './MatchRelationWidgetCard';
import { readH2H, type H2HSide } from './relationWidgetData';

/**
 * Width and height of a team's logo.
 */
const LOGO_SIZE = 70;

/**
 * Top to bottom order of the figures. The field names index a side directly, and "as const" keeps
 * them as literal types, so a misspelt field or label key fails type checking.
 */
const ROWS = [
  { field: 'wins', labelKey: 'WINS' },
  { field: 'draws', labelKey: 'DRAWS' },
  { field: 'losses', labelKey: 'DEFEATS' },
] as const;

/**
 * One team's half of the logo row. The outer view is drawn even when there is no team, because its
 * flex holds the half open and keeps the other team in its place. A team without an id still shows
 * its logo and shortcut, but cannot be pressed.
 */
const Team = observer(function Team({ side, testID }: { side: H2HSide; testID: string }) {
  const navigation = useNavigation();
  const { teamId } = side;
  return (
    <View style={styles.side}>
      {side.hasTeam ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={side.shortcut}
          disabled={teamId === undefined}
          onPress={() => {
            // Repeats the disabled condition so that the id is narrowed to a defined value for the
            // route.
            if (teamId !== undefined) navigation.navigate(TEAM.TEAM, { id: teamId });
          }}
          style={styles.team}
          testID={testID}
        >
          <TeamLogo id={teamId} style={styles.logo} accessibilityLabel="" />
          <Span style={styles.shortcut}>{side.shortcut}</Span>
        </Pressable>
      ) : null}
    </View>
  );
});

/** A head-to-head of two teams: their logos over their wins, draws and defeats against each other. */
export const MatchRelationTeamH2H = observer(function MatchRelationTeamH2H({ title, data }: MatchRelationWidgetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The order of the pair matters: the first side is drawn on the left in the logo row and in the
  // figure rows alike.
  const [left, right] = readH2H(data);
  // One style for both figures of a row, so neither side stands out as the winner.
  const highlight = [styles.value, { color: colors.accent }];
  return (
    <MatchRelationWidgetCard title={title} uppercaseTitle testID="relation-widget-teams">
      <View style={styles.row}>
        <Team side={left} testID="relation-widget-team-left" />
        <Team side={right} testID="relation-widget-team-right" />
      </View>
      {ROWS.map((row) => (
        <View key={row.field} style={styles.row} testID={`relation-widget-h2h-${row.field}`}>
          <Span style={highlight}>{left[row.field]}</Span>
          <Span style={styles.label}>{t(row.labelKey)}</Span>
          <Span style={highlight}>{right[row.field]}</Span>
        </View>
      ))}
    </MatchRelationWidgetCard>
  );
});

/**
 * A figure row splits 1:2:1. With 320 points inside the padding, the figures get 80 each and the
 * label 160, which keeps the label in the middle whatever the length of the numbers. The logo row
 * splits into two halves of 160.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.large, marginTop: Spacing.small },
  side: { flex: 1, alignItems: 'center' },
  team: { alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  shortcut: { fontFamily: FontFamily.headerFont, fontSize: FontSize.h3, marginTop: Spacing.small },
  value: { flex: 1, textAlign: 'center', fontFamily: FontFamily.headerFont, fontSize: FontSize.h2 },
  label: { flex: 2, textAlign: 'center' },
});
