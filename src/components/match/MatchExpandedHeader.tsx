/*
 * Draws a fixture in one of two layouts: an event block with name, date, round and city, or two
 * team columns around a centre of scores and details. useMatch supplies the derived values and
 * expandedHeaderContent the decisions about what to show, while figures and ids that need no
 * derivation are read from the record itself. The status row and the broadcaster's logo are
 * prepared before the layouts part, because both use them. Pressing a team leads to its profile
 * for this match's season and match type.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchRecord, MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import type { RootStackParamList } from '../../navigation/paramLists';
import { TEAM } from '../../navigation/routes';
import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { TextPreset } from '../../theme/TextPreset';
import { Datetime } from '../ui/Datetime';
import { BroadcasterLogo } from '../ui/Logo/BroadcasterLogo';
import { TeamLogo } from '../ui/Logo/TeamLogo';
import { Span } from '../ui/Span';
import { MatchScores } from './MatchScores';
import { MatchStatusBlock } from './MatchStatusBlock';
import { matchFields } from './matchFields';
import { expandedHeaderContent, teamTarget } from './matchHeaderRules';
import { useMatch } from './useMatch';

export interface MatchExpandedHeaderProps {
  match: MatchRecord;
}

/** The match centre's tall header, drawn over its dark gradient in both themes. */
export const MatchExpandedHeader = observer(function MatchExpandedHeader({ match }: MatchExpandedHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const display = useMatch(match);
  const { statusId, teamHome, teamAway } = display;
  // Takes the record as well as the derived values, so this call has to follow useMatch. Round and
  // city come back from it ready to be tested for truthiness: an empty one drops out together with
  // its leading dash.
  const content = expandedHeaderContent(match, display);
  const { round, city } = content;
  const broadcaster = content.showBroadcaster ? (
    <BroadcasterLogo
      id={match.broadcaster_schedule_id}
      style={styles.broadcaster}
      accessibilityLabel={t('BROADCASTER')}
    />
  ) : null;
  // The element is created for any status, but MatchStatusBlock draws nothing for a fixture that
  // has not started, so no empty row takes up height then.
  const status = <MatchStatusBlock match={match} statusId={statusId} statusText={display.statusText} />;

  // An event, or a fixture lacking either entry, ends here. The explicit tests of both entries
  // also narrow their types for the team columns below.
  if (!(content.twoTeams && teamHome && teamAway)) {
    return (
      <View style={styles.event}>
        <Span style={[GlobalStyles.h1, styles.primary]} numberOfLines={1}>
          {display.shortnameText}
        </Span>
        <Span style={styles.smallCaps} light numberOfLines={1}>
          {content.showStart && (
            <Datetime timestamp={match.datetime_schedule} dayFormat="DD.MM.YYYY" hourFormat="HH:mm" />
          )}
          {round ? ` - ${t('ROUND')} ${round}` : ''}
          {city ? ` - ${city}` : ''}
        </Span>
        {status}
        {broadcaster}
      </View>
    );
  }

  // Builds one column in three steps: an empty one for an entry without a team, a plain one for a
  // team without a usable id, and a pressable one for the rest.
  const team = (entry: MatchTeamEntry) => {
    const teamId = teamTarget(entry);
    // The empty column still takes its flexible share of the width, so the centre does not slide
    // sideways. This test must come before the face is built, which reads the team's shortcut.
    if (!entry.team) return <View style={styles.team} />;
    const face = (
      <>
        <TeamLogo
          id={teamId}
          season={match.season}
          matchTypeId={display.matchTypeId}
          size="500x500"
          alt
          style={styles.teamLogo}
          accessibilityLabel=""
        />
        <Span style={GlobalStyles.spanItalicHighlighted} light>
          {matchFields.text(entry.team.shortcut)}
        </Span>
      </>
    );
    // A team without a whole-number id has no profile to open.
    if (teamId === undefined) return <View style={styles.team}>{face}</View>;
    // The id was compared with undefined, not tested for truthiness, so an id of 0 would not be
    // dropped here. An empty shortcut becomes no label at all instead of an empty one.
    return (
      <Pressable
        style={styles.team}
        accessibilityRole="button"
        accessibilityLabel={matchFields.text(entry.team.shortcut) || undefined}
        onPress={() =>
          navigation.navigate(TEAM.TEAM, { id: teamId, season: match.season, matchTypeId: display.matchTypeId })
        }
        testID={`match-header-team-${teamId}`}
      >
        {face}
      </Pressable>
    );
  };

  return (
    <View style={styles.teams}>
      {team(teamHome)}
      <View style={styles.centre}>
        {content.showStage && (
          <Span style={styles.smallCaps} light>
            {display.subTypeShortnameText}
          </Span>
        )}
        {content.showScore && (
          <Span style={[GlobalStyles.spanItalicHighlighted, styles.score]}>
            {MatchScores.match(teamHome, teamAway)}
          </Span>
        )}
        {content.showAggregate && (
          <Span style={styles.small} light>
            {MatchScores.aggregate(teamHome, teamAway, ' : ')}
          </Span>
        )}
        {status}
        {content.showDate && (
          <Span style={styles.smallCaps} light>
            <Datetime timestamp={match.datetime_schedule} dayFormat="DD.MM.YYYY" hourFormat="" />
          </Span>
        )}
        <Span style={styles.smallCaps} light numberOfLines={1}>
          {display.typeShortnameText}
          {round ? ` - R ${round}` : ''}
        </Span>
        {broadcaster}
      </View>
      {team(teamAway)}
    </View>
  );
});

/**
 * The two team columns split what the centre leaves: at a width of 360 each gets (360 - 140) / 2 =
 * 110, enough for the 68-wide logo. Aligning to the bottom keeps both codes on one line even when
 * the centre is taller than the columns.
 */
const styles = StyleSheet.create({
  teams: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  team: { flex: 1, alignItems: 'center' },
  teamLogo: { width: 68, height: 68, marginBottom: 5 },
  centre: { width: 140, alignItems: 'center' },
  score: { fontSize: FontSize.h1, lineHeight: 26, color: Color.primary },
  small: { ...TextPreset.small, textAlign: 'center' },
  smallCaps: { ...TextPreset.small, textAlign: 'center', textTransform: 'uppercase' },
  primary: { color: Color.primary, textAlign: 'center' },
  event: { minHeight: 80, marginHorizontal: 40, alignItems: 'center', justifyContent: 'center' },
  broadcaster: { width: 60, height: 20, marginTop: 3 },
});
