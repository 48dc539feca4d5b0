/*
 * Draws the outcome card of one predicted match. The match record comes in as a prop and flows one
 * way into a header and a column of rows: the score, the team leaders, the better rider of a pair
 * and, when the match has one, the fastest rider. Much of what the rows show is worked out by the
 * helpers of predictionResultRules, which are handed fields of that same record, so the card
 * itself keeps no state and changes nothing.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PredictionMatchResult } from '../../api/prediction/predictionSchemas';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { shortRiderName } from '../../utils/prediction/predictionDrafts';
import { PredictionMatchHeader } from './PredictionMatchHeader';
import { PredictionMatchResultRow } from './PredictionMatchResultRow';
import { fullRiderName, hasFastestRider, predictedScore, realPoints, scoreBubbles } from './predictionResultRules';

/** One match of a played round: the prediction against what happened, with the points of each part. */
export const PredictionMatchResults = observer(function PredictionMatchResults({
  data,
}: {
  data: PredictionMatchResult;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // One call fills the left, right and centre slots of the result row, so the three are decided
  // together from the same record.
  const bubbles = scoreBubbles(data);
  // Missing values are settled on the way into the rows: `??` replaces just null and undefined, so
  // a `rider_points` of 0 stays 0 while an absent one becomes null. The `=== true` tests turn a
  // null or undefined selection into no highlight. The better-rider and fastest-rider rows hand
  // over a single centre value, where the leaders row has one for each side.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="prediction-match-results">
      <PredictionMatchHeader data={data} displayDate displayScore />
      <PredictionMatchResultRow
        noBorder
        label={t('RESULT')}
        left={data.home_shortcut ?? ''}
        right={data.away_shortcut ?? ''}
        leftUserValue={predictedScore(data.home_score)}
        rightUserValue={predictedScore(data.away_score)}
        leftUserPoints={bubbles.left}
        rightUserPoints={bubbles.right}
        centerUserPoints={bubbles.center}
      />
      <PredictionMatchResultRow
        label={t('LEADERS')}
        left={shortRiderName(data.home_rider_name, data.home_rider_surname)}
        right={shortRiderName(data.away_rider_name, data.away_rider_surname)}
        leftUserValue={realPoints(data.status, data.home_rider_real_points, data.home_rider_real_bonuses)}
        rightUserValue={realPoints(data.status, data.away_rider_real_points, data.away_rider_real_bonuses)}
        leftUserPoints={data.home_rider_points}
        rightUserPoints={data.away_rider_points}
      />
      <PredictionMatchResultRow
        label={t('WHO_IS_BETTER')}
        left={shortRiderName(data.better_home_rider_name, data.better_home_rider_surname)}
        right={shortRiderName(data.better_away_rider_name, data.better_away_rider_surname)}
        leftHighlight={data.better_home_rider_selected === true}
        rightHighlight={data.better_away_rider_selected === true}
        leftUserValue={realPoints(data.status, data.better_home_rider_real_points, data.better_home_rider_real_bonuses)}
        rightUserValue={realPoints(
          data.status,
          data.better_away_rider_real_points,
          data.better_away_rider_real_bonuses,
        )}
        centerUserPoints={data.rider_points ?? null}
      />
      {hasFastestRider(data) ? (
        <PredictionMatchResultRow
          label={t('FASTEST_RIDERS')}
          subLabel={fullRiderName(data.fastest_rider_name, data.fastest_rider_surname)}
          centerUserPoints={data.fastest_rider_points ?? null}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: Spacing.medium, marginBottom: Spacing.medium },
});
