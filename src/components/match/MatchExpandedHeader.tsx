import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchRecord, MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import { TEAM } from '../../navigation/routes';
import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Datetime } from '../ui/Datetime';
import { BroadcasterLogo } from '../ui/Logo/BroadcasterLogo';
import { TeamLogo } from '../ui/Logo/TeamLogo';
import { Span } from '../ui/Span';
import { MatchScores } from './MatchScores';
import { MatchStatusBlock } from './MatchStatusBlock';
import { MatchStatusId } from './MatchStatusId';
import { matchFields } from './matchFields';
import { useMatch } from './useMatch';

export interface MatchExpandedHeaderProps {
  match: MatchRecord;
}

/** The match centre's tall header, drawn over its dark gradient in both themes. */
export const MatchExpandedHeader = observer(function MatchExpandedHeader({ match }: MatchExpandedHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const display = useMatch(match);
  const { statusId, teamHome, teamAway } = display;

  const showScore = statusId !== MatchStatusId.NOT_STARTED && statusId !== MatchStatusId.CANCELLED;
  const round = matchFields.number(match.round);
  const city = matchFields.text(match.track?.city);
  const hasStart = typeof match.datetime_schedule === 'number' && match.datetime_schedule > 0;
  const broadcaster =
    (statusId === MatchStatusId.NOT_STARTED || statusId === MatchStatusId.LIVE) &&
    typeof match.broadcaster_schedule_id === 'number' ? (
      <BroadcasterLogo id={match.broadcaster_schedule_id} style={styles.broadcaster} />
    ) : null;
  const status = <MatchStatusBlock match={match} statusId={statusId} statusText={display.statusText} />;

  if (!(display.hasHomeAway && teamHome && teamAway)) {
    return (
      <View style={styles.event}>
        <Span style={[GlobalStyles.h1, styles.primary]} numberOfLines={1}>
          {display.shortnameText}
        </Span>
        <Span style={styles.smallCaps} light numberOfLines={1}>
          {hasStart && <Datetime timestamp={match.datetime_schedule} dayFormat="DD.MM.YYYY" hourFormat="HH:mm" />}
          {round ? ` - ${t('ROUND')} ${round}` : ''}
          {city ? ` - ${city}` : ''}
        </Span>
        {status}
        {broadcaster}
      </View>
    );
  }

  const team = (entry: MatchTeamEntry) => {
    const teamId = matchFields.number(entry.team?.id);
    if (!entry.team) return <View style={styles.team} />;
    return (
      <Pressable
        style={styles.team}
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(TEAM.TEAM, { id: teamId, season: match.season, matchTypeId: display.matchTypeId })
        }
        testID={`match-header-team-${teamId ?? ''}`}
      >
        <TeamLogo
          id={teamId}
          season={match.season}
          matchTypeId={display.matchTypeId}
          size="500x500"
          alt
          style={styles.teamLogo}
        />
        <Span style={GlobalStyles.spanItalicHighlighted} light>
          {matchFields.text(entry.team.shortcut)}
        </Span>
      </Pressable>
    );
  };

  return (
    <View style={styles.teams}>
      {team(teamHome)}
      <View style={styles.centre}>
        {match.match_subtype?.display_shortname === true && display.subTypeShortnameText !== '' && (
          <Span style={styles.smallCaps} light>
            {display.subTypeShortnameText}
          </Span>
        )}
        {showScore && (
          <Span style={[GlobalStyles.spanItalicHighlighted, styles.score]}>
            {MatchScores.match(teamHome, teamAway)}
          </Span>
        )}
        {MatchScores.hasAggregate(teamHome, teamAway) && (
          <Span style={styles.small} light>
            {MatchScores.aggregate(teamHome, teamAway, ' : ')}
          </Span>
        )}
        {status}
        {statusId !== MatchStatusId.LIVE && (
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
  small: { fontSize: FontSize.small, lineHeight: 14, textAlign: 'center' },
  smallCaps: { fontSize: FontSize.small, lineHeight: 14, textAlign: 'center', textTransform: 'uppercase' },
  primary: { color: Color.primary, textAlign: 'center' },
  event: { minHeight: 80, marginHorizontal: 40, alignItems: 'center', justifyContent: 'center' },
  broadcaster: { width: 60, height: 20, marginTop: 3 },
});
