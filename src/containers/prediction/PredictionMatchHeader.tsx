/*
 * Draws a match as three equal columns: home team, centre, away team. It accepts both a plain
 * match and a match result, as the header reads only fields the two share. The centre stays empty
 * unless the caller switches on the score, round or date, and those switched on stack in that
 * order. The score text comes from headerScore, which gets the status along with both real scores.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PredictionMatch, PredictionMatchResult } from '../../api/prediction/predictionSchemas';
import { Datetime, Logo } from '../../components/ui';
import { Span } from '../../components/ui/Span';
import { Color } from '../../theme/Color';
import { FontFamily } from '../../theme/FontFamily';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { MatchTypeId } from '../../utils/enums';
import { headerScore } from './predictionResultRules';

export interface PredictionMatchHeaderProps {
  data: PredictionMatch | PredictionMatchResult;
  /**
   * The three switches are independent and default to false, so a caller that sets none gets just
   * the teams.
   */
  displayScore?: boolean | undefined;
  displayDate?: boolean | undefined;
  displayRound?: boolean | undefined;
}

/**
 * A size for the team logos, not a picture.
 */
const LOGO = { width: 50, height: 50 } as const;

/**
 * Ids may arrive as text, so "12" becomes 12. A missing id has to be caught first: Number(null)
 * would be 0, which looks like a real id, and Number(undefined) would be NaN.
 */
const teamId = (id: number | string | null | undefined) => (id === null || id === undefined ? null : Number(id));

/** The two teams of a prediction match with their logos, and between them what the caller asks for. */
export const PredictionMatchHeader = observer(function PredictionMatchHeader({
  data,
  displayScore = false,
  displayDate = false,
  displayRound = false,
}: PredictionMatchHeaderProps) {
  const { t } = useTranslation();
  const season = data.season ?? null;
  // The away column reverses the order of the home column, so both shortcuts face the centre and
  // both logos sit at the outer edges. The date is tested against null and undefined instead of
  // for truthiness, so a timestamp of 0 would still be drawn.
  return (
    <View style={styles.row}>
      <View style={styles.team}>
        <Logo.Team
          id={teamId(data.teamhome_id)}
          matchTypeId={MatchTypeId.QTM}
          season={season}
          style={LOGO}
          accessibilityLabel=""
        />
        <Span style={styles.shortcut}>{data.home_shortcut ?? ''}</Span>
      </View>
      <View style={styles.centre}>
        {displayScore ? (
          <Span style={styles.score}>{headerScore(data.status, data.real_home_score, data.real_away_score)}</Span>
        ) : null}
        {displayRound ? <Span style={styles.detail}>{`${t('ROUND')} ${data.round ?? ''}`}</Span> : null}
        {displayDate && data.datetime !== null && data.datetime !== undefined ? (
          <Span style={styles.detail}>
            <Datetime timestamp={data.datetime} dayFormat="DD.MM" hourFormat="" />
          </Span>
        ) : null}
      </View>
      <View style={styles.team}>
        <Span style={styles.shortcut}>{data.away_shortcut ?? ''}</Span>
        <Logo.Team
          id={teamId(data.teamaway_id)}
          matchTypeId={MatchTypeId.QTM}
          season={season}
          style={LOGO}
          accessibilityLabel=""
        />
      </View>
    </View>
  );
});

/**
 * Equal flex on the three columns keeps the centre in the middle however long the shortcuts are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.medium },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shortcut: { ...GlobalStyles.h3, marginHorizontal: Spacing.small },
  centre: { flex: 1, alignItems: 'center' },
  score: { fontFamily: FontFamily.headerFont, fontSize: 28, lineHeight: 32, color: Color.orange },
  detail: { ...GlobalStyles.spanItalicHighlighted, textTransform: 'uppercase' },
});
