import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MatchRecord, MatchTeamEntry } from '../../api/types/MatchRecord';
import { MAIN } from '../../navigation/routes';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { openWeb } from '../../utils/openWeb';
import { Datetime } from '../ui/Datetime';
import { BroadcasterLogo } from '../ui/Logo/BroadcasterLogo';
import { TeamLogo } from '../ui/Logo/TeamLogo';
import { Span } from '../ui/Span';
import { BravikTeaser } from './BravikTeaser';
import { CutCornerBackground } from './CutCornerBackground';
import { MatchLiveIndicator } from './MatchLiveIndicator';
import { MatchLiveText } from './MatchLiveText';
import { MatchScores } from './MatchScores';
import { matchFields } from './matchFields';
import { useMatch } from './useMatch';
import { MatchStatusId } from './MatchStatusId';
import { useThemeColors } from '../../theme/useThemeColors';

export interface MatchTeaserProps {
  match: MatchRecord;
  /** Show the competition's name (on by default). */
  displayMatchType?: boolean;
  /** Attach the odds strip when the fixture has odds. */
  displayOdds?: boolean;
  /** Laid over the card's own box, for a width or height of the caller's. */
  style?: StyleProp<ViewStyle>;
}

const CARD_HEIGHT = 120;
const CORNER_CUT = 10;

/** A fixture of any list: teams, score or time, status, broadcaster and, on request, the odds. */
export const MatchTeaser = observer(function MatchTeaser({
  match,
  displayMatchType = true,
  displayOdds = false,
  style,
}: MatchTeaserProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useThemeColors();
  const display = useMatch(match);
  const { statusId, teamHome, teamAway, hasHomeAway, hasProtocol } = display;

  const isLive = statusId === MatchStatusId.LIVE;
  const twoTeams = hasHomeAway && hasProtocol;
  const odds = displayOdds && typeof match.bravik === 'object' && match.bravik ? match.bravik : undefined;
  const venue = matchFields.text(match.track?.city) || matchFields.text(match.city);
  const round = matchFields.number(match.round);
  const url = matchFields.text(match.url);
  const id = matchFields.number(match.id);

  const background = isLive ? colors.live : colors.surface;
  const textColor = isLive ? { color: colors.onLive } : undefined;
  const titleColor = isLive ? textColor : { color: colors.cardTitle };
  const statusColor = isLive ? textColor : { color: colors.accent };
  const line = [GlobalStyles.uppercase, styles.centred, textColor];

  const showStage = match.match_subtype?.display_shortname === true && display.subTypeShortnameText !== '';
  const showTitle = !!match.shortname && !(match.stub !== true && twoTeams);
  const showScores =
    !!teamHome &&
    !!teamAway &&
    twoTeams &&
    statusId !== MatchStatusId.CANCELLED &&
    (statusId !== MatchStatusId.NOT_STARTED || MatchScores.hasAggregate(teamHome, teamAway));
  const hasStart = typeof match.datetime_schedule === 'number' && match.datetime_schedule > 0;
  const venuePart = !hasHomeAway && venue ? `  ${venue}` : '';
  const showDate = (hasStart || venuePart !== '') && !(isLive && (hasHomeAway || venue === ''));
  const showCompetition = (displayMatchType && !!match.match_type) || !!round;
  const showBroadcaster =
    (statusId === MatchStatusId.NOT_STARTED || isLive) && typeof match.broadcaster_schedule_id === 'number';

  const enabled = !!url || hasProtocol;
  const onPress = () => {
    if (match.stub === true) return;
    if (url) {
      openWeb(url).catch(() => undefined);
      return;
    }
    navigation.navigate(MAIN.MATCH, { id, match });
  };

  // A fixture missing one side draws neither column.
  const side = (entry: MatchTeamEntry | undefined) =>
    twoTeams && teamHome && teamAway && entry?.team ? (
      <View style={styles.side}>
        <TeamLogo
          id={entry.team.id}
          season={match.season}
          matchTypeId={display.matchTypeId}
          preventAlt={isLive}
          style={styles.teamLogo}
        />
        <Span style={[GlobalStyles.spanItalicHighlighted, GlobalStyles.uppercase, styles.code, textColor]}>
          {matchFields.text(entry.team.shortcut)}
        </Span>
      </View>
    ) : null;

  return (
    <View>
      <Pressable
        onPress={onPress}
        disabled={!enabled}
        style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`match-teaser-${id ?? ''}`}
      >
        <CutCornerBackground color={background} cut={CORNER_CUT} cutBottomRight={!odds} />
        {side(teamHome)}
        <View style={[styles.middle, hasHomeAway && styles.middleNarrow]}>
          {showStage && (
            <Span style={[line, styles.small]} numberOfLines={1}>
              {display.subTypeShortnameText}
            </Span>
          )}
          {showTitle && (
            <Span style={[line, styles.small, titleColor]} numberOfLines={2}>
              {display.shortnameText}
            </Span>
          )}
          {showScores && (
            <>
              {statusId !== MatchStatusId.NOT_STARTED && (
                <Span style={[line, GlobalStyles.spanItalicHighlighted, styles.score, textColor]}>
                  {MatchScores.match(teamHome, teamAway)}
                </Span>
              )}
              {MatchScores.hasAggregate(teamHome, teamAway) && (
                <Span style={[line, styles.xsmall]}>{MatchScores.aggregate(teamHome, teamAway)}</Span>
              )}
            </>
          )}
          {(statusId === MatchStatusId.NAMED || statusId === MatchStatusId.CANCELLED) && (
            <Span style={[line, styles.small, statusColor]}>{display.statusText}</Span>
          )}
          {isLive && (
            <View style={styles.liveRow}>
              <MatchLiveIndicator color={colors.onLive} width={20} height={10} />
              <MatchLiveText match={match} style={[line, styles.small]} />
            </View>
          )}
          {showDate && (
            <Span style={[line, styles.xsmall]} numberOfLines={1}>
              {hasStart && <Datetime timestamp={match.datetime_schedule} dayFormat="DD.MM." hourFormat="HH:mm" />}
              {venuePart}
            </Span>
          )}
          {showCompetition && (
            <Span style={[line, styles.xsmall]} numberOfLines={1}>
              {displayMatchType ? display.typeShortnameText : ''}
              {round ? ` - ${t('R')} ${round}` : ''}
            </Span>
          )}
          {showBroadcaster && <BroadcasterLogo id={match.broadcaster_schedule_id} style={styles.broadcaster} />}
          {match.dynamic_stub === true && (
            <Span style={[line, styles.unofficial, statusColor]}>{t('UNOFFICIAL_PAIR')}</Span>
          )}
        </View>
        {side(teamAway)}
      </Pressable>
      {odds && <BravikTeaser data={odds} />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.7 },
  side: { width: 60, alignItems: 'center' },
  teamLogo: { width: 40, height: 40 },
  code: { marginTop: 5 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middleNarrow: { maxWidth: 180 },
  centred: { textAlign: 'center' },
  small: { fontSize: FontSize.small, lineHeight: 14 },
  xsmall: { fontSize: FontSize.xsmall, lineHeight: 12 },
  score: { fontSize: FontSize.h2, lineHeight: 22 },
  liveRow: { flexDirection: 'row', alignItems: 'center' },
  broadcaster: { width: 70, height: 25, marginTop: 3 },
  unofficial: { fontSize: FontSize.xxsmall, lineHeight: 10, marginTop: 5 },
});
