/*
 * Draws a fixture as a single 60-high row, either as two teams around a score or as a plain name
 * with its round. useMatch derives the display values from the record, collapsedHeaderContent
 * decides from them which parts appear, and the component then only lays those parts out.
 * MatchScores formats both score texts.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchRecord, MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { TextPreset } from '../../theme/TextPreset';
import { TeamLogo } from '../ui/Logo/TeamLogo';
import { Span } from '../ui/Span';
import { MatchScores } from './MatchScores';
import { matchFields } from './matchFields';
import { collapsedHeaderContent } from './matchHeaderRules';
import { useMatch } from './useMatch';

export interface MatchCollapsedHeaderProps {
  match: MatchRecord;
}

/** The match centre's one-row title bar once its header has scrolled away. Nothing in it is pressable. */
export const MatchCollapsedHeader = observer(function MatchCollapsedHeader({ match }: MatchCollapsedHeaderProps) {
  const { t } = useTranslation();
  const display = useMatch(match);
  const { teamHome, teamAway } = display;
  const content = collapsedHeaderContent(display);
  // A missing round and a round of 0 both leave the round out, since the value is tested for
  // truthiness below.
  const round = matchFields.number(match.round);

  // The flag alone does not tell the type checker that both entries exist, so they are tested as
  // well; past this branch both can be read without optional chaining.
  if (!(content.twoTeams && teamHome && teamAway)) {
    return (
      <View style={styles.row}>
        <Span style={GlobalStyles.uppercase} light numberOfLines={1}>
          {`${display.shortnameText}  `}
          {round ? `${t('ROUND')} ${round}` : ''}
        </Span>
      </View>
    );
  }

  // Both helpers are shared by the two sides, which call them in opposite order: code then logo at
  // home, logo then code away. That keeps the logos next to the centre. Their callers check that
  // the entry has a team first.
  const code = (entry: MatchTeamEntry) => (
    <Span style={GlobalStyles.spanItalicHighlighted} light>
      {matchFields.text(entry.team?.shortcut)}
    </Span>
  );
  const logo = (entry: MatchTeamEntry) => (
    <TeamLogo
      id={entry.team?.id}
      season={match.season}
      matchTypeId={display.matchTypeId}
      style={styles.logo}
      accessibilityLabel=""
    />
  );

  return (
    <View style={styles.row}>
      <View style={[styles.side, styles.home]}>
        {teamHome.team && (
          <>
            {code(teamHome)}
            {logo(teamHome)}
          </>
        )}
      </View>
      <View style={styles.centre}>
        {content.showCancelled && (
          <Span style={[GlobalStyles.uppercase, styles.small]} light>
            {t('CANCELLED')}
          </Span>
        )}
        {content.showScore && (
          <Span style={[GlobalStyles.spanItalicHighlighted, styles.score]}>
            {MatchScores.match(teamHome, teamAway)}
          </Span>
        )}
        {content.showAggregate && (
          <Span style={styles.aggregate} light>
            {MatchScores.aggregate(teamHome, teamAway, ' : ')}
          </Span>
        )}
      </View>
      <View style={[styles.side, styles.away]}>
        {teamAway.team && (
          <>
            {logo(teamAway)}
            {code(teamAway)}
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The sides share what the fixed centre leaves, so the score stays in the middle whatever the
 * codes' lengths: in a row 360 wide each side gets (360 - 80) / 2 = 140.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  home: { justifyContent: 'flex-end' },
  away: { justifyContent: 'flex-start' },
  logo: { width: 28, height: 28 },
  centre: { width: 80, alignItems: 'center' },
  score: { color: Color.primary, textAlign: 'center' },
  small: TextPreset.small,
  aggregate: { ...TextPreset.xsmall, textAlign: 'center' },
});
