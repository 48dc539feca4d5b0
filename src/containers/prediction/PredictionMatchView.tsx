/*
 * Draws the form for one match and sends each choice to the prediction store. Nothing is kept
 * locally: a dropdown or button calls `choose` or `chooseBetter`, these write to the store under
 * the match id, and the new values come back through the `prediction` prop. The error flags travel
 * in that same draft, and each one reveals the message under its own row. Because the component is
 * an observer, the draft fields it reads while drawing make it draw again when they change in the
 * store.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PredictionRoundRider } from '../../api/prediction/predictionSchemas';
import { Icon } from '../../components/ui/Icon';
import { Span } from '../../components/ui/Span';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import type { MatchPrediction } from '../../stores/PredictionStore';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import {
  getRiders,
  getScores,
  shortRiderName,
  type PredictionMatchView as MatchPage,
} from '../../utils/prediction/predictionDrafts';
import { PredictionButton } from './PredictionButton';
import { PredictionDropdown, type PredictionOption } from './PredictionDropdown';
import { PredictionMatchHeader } from './PredictionMatchHeader';
import { hasPair } from './predictionPagerRules';

/**
 * `prediction` may be undefined while the store holds no draft for this match; the fields then
 * show no value and no error. `riders` covers both teams and is split by team id inside the
 * component.
 */
export interface PredictionMatchViewProps {
  data: MatchPage;
  prediction: MatchPrediction | undefined;
  riders: readonly PredictionRoundRider[];
}

/**
 * Built once when the module loads, so both score dropdowns share one list that stays the same
 * object between renders.
 */
const SCORES = getScores();
/**
 * The fields whose change must be followed by `adjustScores`; the names have to match the `field`
 * props of the two score dropdowns.
 */
const SCORE_FIELDS = new Set(['home_score', 'away_score']);

/**
 * Lays out one labelled question with its controls side by side. The message appears under them
 * just when `error` is true, so an undefined flag, as with a missing draft, counts as no error.
 */
function Row({
  label,
  error,
  message,
  children,
}: {
  label: string;
  error: boolean | undefined;
  message: string;
  children: ReactNode;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <Span style={styles.rowLabel}>{label}</Span>
      <View style={styles.controls}>{children}</View>
      {error ? (
        <Span style={[styles.error, { color: colors.danger }]}>
          <Icon name="exclamation-circle" size={12} color={colors.danger} /> {message}
        </Span>
      ) : null}
    </View>
  );
}

const Colon = () => (
  <View style={styles.colon}>
    <Span style={styles.colonText}>:</Span>
  </View>
);

/** One match of the round form: the result, the two leaders, the better of the pair and the fastest rider. */
export const PredictionMatchView = observer(function PredictionMatchView({
  data,
  prediction,
  riders,
}: PredictionMatchViewProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const store = usePredictionStore();
  const { match } = data;
  // Splitting the riders by team is repeated only when the list or a team id changes, so typing or
  // choosing does not rebuild the options. The fastest rider may come from either side, hence the
  // joined list with the home riders first.
  const lists = useMemo(() => {
    const home = getRiders(riders, match.teamhome_id);
    const away = getRiders(riders, match.teamaway_id);
    return { home, away, fastest: [...home, ...away] };
  }, [riders, match.teamhome_id, match.teamaway_id]);

  // The write comes first because `adjustScores` is given the match id alone, not the new value,
  // and so depends on what the store already holds. Leader and fastest-rider choices skip that
  // second step.
  const choose = (field: string, option: PredictionOption) => {
    store.updateRoundPredication(match.id, field, option.id);
    if (SCORE_FIELDS.has(field)) store.adjustScores(match.id);
  };
  // The chosen rider goes first and the other second. With home rider 7 and away rider 9, the home
  // button sends 7, 9, true and the away button sends 9, 7, false.
  const chooseBetter = (home: boolean) => {
    const { home_rider_id: homeRider, away_rider_id: awayRider } = match;
    // Half a pair cannot be stored, so a missing id on either side leaves the draft as it was.
    // Comparing with null and undefined, not by truthiness, lets an id of 0 through.
    if (homeRider === null || homeRider === undefined || awayRider === null || awayRider === undefined) return;
    store.updateBetterRider(match.id, home ? homeRider : awayRider, home ? awayRider : homeRider, home);
  };
  const draft = prediction;
  // `rider_a_home` alone cannot tell an away choice from no choice, since both can be other than
  // true. The buttons therefore also ask for a rider id: this check serves the home button, and
  // `rider_b_id` does the same for the away one.
  const pairChosen = draft?.rider_a_id !== null && draft?.rider_a_id !== undefined;

  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID={`prediction-match-${data.id}`}>
      <Span style={styles.title}>{`${t('MATCH')} ${data.id} ${t('WITH')} ${data.total}`}</Span>
      <PredictionMatchHeader data={match} displayRound displayDate />
      <Row label={t('RESULT')} error={draft?.matchScoreError} message={t('SELECT_THE_RESULT_OF_THE_MATCH')}>
        <PredictionDropdown
          value={draft?.home_score}
          options={SCORES}
          field="home_score"
          title={t('RESULT')}
          onChange={choose}
          showUnlistedValue
          testID="prediction-home-score"
        />
        <Colon />
        <PredictionDropdown
          value={draft?.away_score}
          align="right"
          options={SCORES}
          field="away_score"
          title={t('RESULT')}
          onChange={choose}
          showUnlistedValue
          testID="prediction-away-score"
        />
      </Row>
      <Row label={t('LEADERS')} error={draft?.riderError} message={t('SELECT_THE_LEADERS_OF_EACH_TEAM')}>
        <PredictionDropdown
          value={draft?.home_rider_id}
          options={lists.home}
          field="home_rider_id"
          title={t('LEADERS')}
          onChange={choose}
          testID="prediction-home-leader"
        />
        <Colon />
        <PredictionDropdown
          value={draft?.away_rider_id}
          align="right"
          options={lists.away}
          field="away_rider_id"
          title={t('LEADERS')}
          onChange={choose}
          testID="prediction-away-leader"
        />
      </Row>
      {hasPair(match) ? (
        <Row
          label={t('WHO_IS_BETTER')}
          error={draft?.betterRiderError}
          message={t('CHOOSE_BETTER_PLAYER_FROM_THE_PAIR_ABOVE')}
        >
          <PredictionButton
            label={shortRiderName(match.home_rider_name, match.home_rider_surname)}
            value
            selected={pairChosen && draft?.rider_a_home === true}
            onChange={chooseBetter}
            testID="prediction-better-home"
          />
          <Colon />
          <PredictionButton
            align="right"
            label={shortRiderName(match.away_rider_name, match.away_rider_surname)}
            value={false}
            selected={draft?.rider_b_id !== null && draft?.rider_b_id !== undefined && draft.rider_a_home !== true}
            onChange={chooseBetter}
            testID="prediction-better-away"
          />
        </Row>
      ) : null}
      <Row label={t('BEST_MATCH_TIME')} error={draft?.fastestRiderError} message={t('SELECT_THE_FASTEST_RIDER')}>
        <PredictionDropdown
          value={draft?.fastest_rider_id}
          align="center"
          options={lists.fastest}
          field="fastest_rider_id"
          title={t('BEST_MATCH_TIME')}
          onChange={choose}
          testID="prediction-fastest"
        />
      </Row>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: Spacing.medium },
  title: { textAlign: 'center' },
  row: { marginTop: Spacing.medium },
  rowLabel: {
    ...GlobalStyles.spanItalicHighlighted,
    color: Color.orange,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: Spacing.small,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  colon: { width: 40, alignItems: 'center' },
  colonText: GlobalStyles.spanHighlighted,
  error: { marginTop: Spacing.small, ...GlobalStyles.spanSmall },
});
