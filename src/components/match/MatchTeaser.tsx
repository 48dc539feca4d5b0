/*
 * Draws a fixture as a card of up to three columns, with an odds strip below it on request.
 * useMatch derives the display values, teaserContent turns them and the record into a set of flags
 * plus a press target, and the markup follows those flags. The live flag also picks the card's
 * colours, so fill, text and the live row change together. The fill is a separate shape behind the
 * content, measured from the card's own box, so it follows a size set by the caller.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MatchRecord, MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import type { RootStackParamList } from '../../navigation/paramLists';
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
import { teaserContent } from './matchTeaserRules';
import { useMatch } from './useMatch';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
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
/**
 * On a card 300 wide and 120 high the cut runs from 0,10 to 10,0 at the top left. Without odds a
 * second one runs from 300,110 to 290,120; with odds that corner stays square at 300,120 to meet
 * the strip.
 */
const CORNER_CUT = 10;

/** A fixture of any list: teams, score or time, status, broadcaster and, on request, the odds. */
export const MatchTeaser = observer(function MatchTeaser({
  match,
  displayMatchType = true,
  displayOdds = false,
  style,
}: MatchTeaserProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  const display = useMatch(match);
  const { teamHome, teamAway, hasHomeAway, hasProtocol } = display;

  // The competition choice goes in here and is tested again in the competition line, because that
  // line can also carry the round.
  const content = teaserContent(match, display, displayMatchType);
  const { isLive } = content;
  const twoTeams = hasHomeAway && hasProtocol;
  // The second test of the value is needed because typeof null is also 'object'. The result
  // decides two things that must agree: whether the strip is drawn and whether the card's
  // bottom-right corner is cut.
  const odds = displayOdds && typeof match.bravik === 'object' && match.bravik ? match.bravik : undefined;
  const round = matchFields.number(match.round);
  const id = matchFields.number(match.id);

  const background = isLive ? colors.live : colors.surface;
  // Undefined off air, which leaves the text in the colour its other styles give it. On air the
  // title and status give up their own colours for this one, to be readable on the live fill.
  const textColor = isLive ? { color: colors.onLive } : undefined;
  const titleColor = isLive ? textColor : { color: colors.cardTitle };
  const statusColor = isLive ? textColor : { color: colors.accent };
  // The base of the text lines in the middle column. Later entries in a style array win, so the
  // score repeats the text colour after its highlight style, and title and status add theirs last.
  const line = [GlobalStyles.uppercase, styles.centred, textColor];

  // The target was settled while drawing, so a press only carries it out. A web page that fails to
  // open is ignored. The match route receives the record along with the id, and any other kind of
  // target does nothing.
  const onPress = () => {
    const { target } = content;
    if (target.kind === 'web') openWeb(target.url).catch(() => undefined);
    else if (target.kind === 'match') navigation.navigate(MAIN.MATCH, { id: target.id, match });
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
          accessibilityLabel=""
        />
        <Span style={[GlobalStyles.spanItalicHighlighted, GlobalStyles.uppercase, styles.code, textColor]}>
          {matchFields.text(entry.team.shortcut)}
        </Span>
      </View>
    ) : null;

  // The caller's style comes after the card's, so it can replace the height of 120, and the
  // pressed opacity comes last to hold over both. The fill is the first child, which puts it
  // behind the columns. The odds strip is a sibling of the card's press target, not a child, so a
  // press on it opens the partner's page without also opening the match.
  return (
    <View>
      <Pressable
        onPress={onPress}
        disabled={!content.pressable}
        style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`match-teaser-${id ?? ''}`}
      >
        <CutCornerBackground color={background} cut={CORNER_CUT} cutBottomRight={!odds} />
        {side(teamHome)}
        <View style={[styles.middle, hasHomeAway && styles.middleNarrow]}>
          {content.showStage && (
            <Span style={[line, styles.small]} numberOfLines={1}>
              {display.subTypeShortnameText}
            </Span>
          )}
          {content.showTitle && (
            <Span style={[line, styles.small, titleColor]} numberOfLines={2}>
              {display.shortnameText}
            </Span>
          )}
          {content.showMatchScore && (
            <Span style={[line, GlobalStyles.spanItalicHighlighted, styles.score, textColor]}>
              {MatchScores.match(teamHome, teamAway)}
            </Span>
          )}
          {content.showAggregate && (
            <Span style={[line, styles.xsmall]}>{MatchScores.aggregate(teamHome, teamAway)}</Span>
          )}
          {content.showStatusName && <Span style={[line, styles.small, statusColor]}>{display.statusText}</Span>}
          {isLive && (
            <View style={styles.liveRow}>
              <MatchLiveIndicator color={colors.onLive} width={20} height={10} />
              <MatchLiveText match={match} style={[line, styles.small]} />
            </View>
          )}
          {content.showDateLine && (
            <Span style={[line, styles.xsmall]} numberOfLines={1}>
              {content.showStart && (
                <Datetime timestamp={match.datetime_schedule} dayFormat="DD.MM." hourFormat="HH:mm" />
              )}
              {content.venuePart}
            </Span>
          )}
          {content.showCompetition && (
            <Span style={[line, styles.xsmall]} numberOfLines={1}>
              {displayMatchType ? display.typeShortnameText : ''}
              {round ? ` - ${t('R')} ${round}` : ''}
            </Span>
          )}
          {content.showBroadcaster && (
            <BroadcasterLogo
              id={match.broadcaster_schedule_id}
              style={styles.broadcaster}
              accessibilityLabel={t('BROADCASTER')}
            />
          )}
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

/**
 * On a card 360 wide, the padding leaves 340 and the two sides take 120. The middle could grow to
 * 220 but stops at 180, and the remaining 40 is split into a gap of 20 on either side. Without
 * home and away teams there is no such limit and the middle takes the full 340.
 */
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
  small: TextPreset.small,
  xsmall: TextPreset.xsmall,
  score: { fontSize: FontSize.h2, lineHeight: 22 },
  liveRow: { flexDirection: 'row', alignItems: 'center' },
  broadcaster: { width: 70, height: 25, marginTop: 3 },
  unofficial: { ...TextPreset.xxsmall, marginTop: Spacing.small },
});
