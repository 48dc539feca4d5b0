import { observer } from 'mobx-react-lite';
import { useMemo, type Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated from 'react-native-reanimated';

import type { LineupRider, MatchCentreRecord } from '../../api/documents/matchDocumentSchemas';
import { MatchMvpPellaniHeader } from '../../components/match/MatchMvpPellaniHeader';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { MatchMvpPellaniItem } from './MatchMvpPellaniItem';
import type { MatchTabListRef, MatchTabView } from './MatchTabList';
import { candidateId, mvpCandidates, mvpRowState, mvpShare } from './matchMvpRules';
import { useMvp } from '../../components/match/useMvp';

export interface MatchMvpPellaniProps {
  match: MatchCentreRecord;
  lineup: readonly unknown[];
  /** Offers the sponsor's dialog (the match centre's sheet). */
  onModal: () => void;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

const RADIUS = 8;

/**
 * The junior-of-the-match vote in the programme's panel: its header over a grid of the candidates, two a row.
 * A vote first offers the sponsor's dialog when the match names the sponsor's page, then is written.
 */
export const MatchMvpPellani = observer(function MatchMvpPellani({
  match,
  lineup,
  onModal,
  view,
  ref,
}: MatchMvpPellaniProps) {
  const { vote, riderId: ownVote, results } = useMvp(match.id);
  const { teams, mvp } = match;
  // Like the rider list, the grid waits for the teams, the vote and the lineup.
  const cells = useMemo(() => (teams && mvp ? mvpCandidates(lineup, mvp) : []), [teams, mvp, lineup]);
  const onVote = (riderId: number) => {
    // The dialog does not wait for the write, nor the write for the fan's answer.
    if (match.mvp?.os_pn_url) onModal();
    void vote(riderId);
  };

  return (
    <Animated.FlatList
      {...view}
      ref={ref as Ref<FlatList<LineupRider>>}
      data={cells}
      numColumns={2}
      keyExtractor={(rider, index) => `${String(rider.no ?? 'cell')}-${String(index)}`}
      ListHeaderComponent={
        <View style={[styles.panel, styles.top]}>
          <MatchMvpPellaniHeader />
        </View>
      }
      ListFooterComponent={<View style={[styles.panel, styles.bottom]} />}
      columnWrapperStyle={[styles.panel, styles.row]}
      renderItem={({ item: rider }) => {
        const id = candidateId(rider);
        const state = mvpRowState(mvp, ownVote, id);
        return (
          <MatchMvpPellaniItem
            item={rider}
            result={mvpShare(results, id)}
            onVote={onVote}
            selected={state.selected}
            active={state.active}
          />
        );
      }}
      testID="match-vote-juniors"
    />
  );
});

const styles = StyleSheet.create({
  panel: { ...GlobalStyles.bluePellani2Background, marginHorizontal: Spacing.medium },
  top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, marginTop: Spacing.medium },
  row: { paddingHorizontal: Spacing.small },
  bottom: { height: Spacing.medium, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
