/*
 * Draws one heat as a card, taking its title, time, scores and colours from the heat rules. The
 * `juniorHeat` flag is worked out once and steers the panel's look, the rows' vote markers and the
 * meaning of a press. A press travels from the row to `press`, where `heatRiderPress` turns it
 * into a profile to open, a vote to send or nothing. The fan's vote comes back through `useMvp` as
 * `riderId`, which marks the matching row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchMvpInfo } from '../../../api/documents/matchDocumentSchemas';
import type { RootStackParamList } from '../../../navigation/paramLists';
import { RIDER } from '../../../navigation/routes';
import { Color } from '../../../theme/Color';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { Span } from '../../ui/Span';
import { MatchMvpPellaniHeader } from '../MatchMvpPellaniHeader';
import { useMvp } from '../useMvp';
import { MatchRelationHeatRider } from './MatchRelationHeatRider';
import {
  heatRiderPress,
  heatRowBackground,
  heatScoresText,
  heatTimeText,
  heatTitle,
  isJuniorHeat,
} from './matchRelationHeatRules';
import { relationStyles } from './relationStyles';
import type { HeatRider, RelationHeat } from './relationTypes';

export interface MatchRelationHeatProps {
  heat: RelationHeat;
  /**
   * Needed for a press alone: it goes to `heatRiderPress` and is not drawn.
   */
  season: number;
  isHomeAwayMatch: boolean;
  /**
   * False withholds the handler from the rows, which disables them all, the junior heat's voting
   * rows included.
   */
  clickableRiders?: boolean;
  mvp?: MatchMvpInfo | undefined;
  /** Presents the junior programme sponsor's dialog. */
  onModal?: (() => void) | undefined;
}

/**
 * A heat of the report: number, re-run mark, time and team scores over one row per rider. In a junior-vote
 * match, heat 2 is the programme's panel, where a press votes for the junior who rode.
 */
export const MatchRelationHeat = observer(function MatchRelationHeat({
  heat,
  season,
  isHomeAwayMatch,
  clickableRiders = true,
  mvp,
  onModal,
}: MatchRelationHeatProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The card shows no shares: a report of fifteen cards would otherwise redraw them all with every fan's vote.
  const { vote, riderId } = useMvp(heat.card_id, { withResults: false });
  const juniorHeat = isJuniorHeat(heat, mvp);
  const time = heatTimeText(heat.time);
  // May be empty, and then the header keeps its title side alone; the match score is likewise
  // drawn only when there is one beside the heat's.
  const scores = heatScoresText(heat, isHomeAwayMatch);
  const background = heatRowBackground(juniorHeat, colors);

  // Any action other than a profile or a vote falls through, and the press does nothing.
  const press = (row: HeatRider) => {
    const action = heatRiderPress({ juniorHeat, mvp, clickableRiders, row, season, cardId: heat.card_id });
    if (action.kind === 'profile') navigation.navigate(RIDER.INDEX, action.params);
    else if (action.kind === 'vote') {
      // The dialog does not wait for the write; the row is marked once the own-vote listener hears it.
      vote(action.riderId).catch(() => undefined);
      // Asked for even if the write fails later, as the rejection is swallowed above; without a
      // dialog the vote is still sent.
      onModal?.();
    }
  };

  // Missing results leave a card with a header and no rows. The index in a row's key keeps keys
  // distinct when a rider rides twice or has no id: rider 7 in the first row gives `7-0`. The
  // check of `riderId` against undefined matters before any vote: without it, a row lacking
  // `final_rider_id` would equal the missing vote and be marked.
  return (
    <View
      style={[relationStyles.card, styles.card, juniorHeat ? styles.junior : { backgroundColor: colors.surface }]}
      testID={`relation-heat-${String(heat.id)}`}
    >
      {juniorHeat ? <MatchMvpPellaniHeader /> : null}
      <View style={styles.header}>
        <View style={styles.title}>
          <Span light={juniorHeat} style={styles.bold}>
            {heatTitle(heat, t)}
          </Span>
          {time ? (
            <Span light={juniorHeat} style={styles.time}>
              {time}
            </Span>
          ) : null}
        </View>
        {scores ? (
          <View style={styles.scores}>
            <Span light={juniorHeat} style={styles.bold}>
              {scores.heat}
            </Span>
            {scores.match ? (
              <Span light={juniorHeat} style={[styles.matchScore, { borderColor: colors.divider }]}>
                {scores.match}
              </Span>
            ) : null}
          </View>
        ) : null}
      </View>
      {(heat.results ?? []).map((row, index) => (
        <MatchRelationHeatRider
          key={`${String(row.final_rider_id ?? '')}-${index}`}
          item={row}
          showTime={heat.canceled !== true}
          mvpEnabled={juniorHeat}
          mvpSelected={riderId !== undefined && riderId === row.final_rider_id}
          onRiderPress={clickableRiders ? press : undefined}
          backgroundColor={background}
        />
      ))}
    </View>
  );
});

/**
 * The card gives up its side padding so that the rows' background reaches its edges, hence the
 * header brings its own; the hidden overflow clips the rows at the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden' },
  junior: { backgroundColor: Color.bluePellani2, borderRadius: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.medium,
  },
  title: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  time: { marginLeft: Spacing.medium },
  scores: { flexDirection: 'row', alignItems: 'center' },
  matchScore: {
    marginLeft: Spacing.medium,
    paddingHorizontal: Spacing.small,
    borderWidth: 1,
    borderRadius: 4,
  },
});
