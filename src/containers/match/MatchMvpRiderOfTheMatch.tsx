/*
 * Draws the vote as one flat list in which team heads and candidates are sibling rows of equal
 * height. The match's teams, its mvp data and the lineup decide which rows exist; the own vote and
 * the shares from useMvp only decide how a row looks. A press travels from the row through onVote
 * to vote, and the row's mark follows the rider id that useMvp returns.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type Ref } from 'react';
import type { FlatList } from 'react-native';
import Animated from 'react-native-reanimated';

import type { LineupRider, MatchCentreRecord } from '../../api/documents/matchDocumentSchemas';
import type { MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import { Lists } from '../../theme/Lists';
import { MatchMvpRiderOfTheMatchHeader } from './MatchMvpRiderOfTheMatchHeader';
import { MatchMvpRiderOfTheMatchItem } from './MatchMvpRiderOfTheMatchItem';
import type { MatchTabListRef, MatchTabView } from './MatchTabList';
import { candidateId, mvpSections, mvpShare, mvpRowState } from './matchMvpRules';
import { useMvp } from '../../components/match/useMvp';

export interface MatchMvpRiderOfTheMatchProps {
  match: MatchCentreRecord;
  lineup: readonly unknown[];
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

type Row = { kind: 'team'; key: string; team: MatchTeamEntry } | { kind: 'rider'; key: string; rider: LineupRider };

/** The rider-of-the-match vote: the candidates by team with their live shares; a press votes while it is open. */
export const MatchMvpRiderOfTheMatch = observer(function MatchMvpRiderOfTheMatch({
  match,
  lineup,
  view,
  ref,
}: MatchMvpRiderOfTheMatchProps) {
  const { vote, riderId: ownVote, results } = useMvp(match.id);
  const { teams, mvp, season } = match;
  // Live shares are left out of the dependencies, so new results redraw rows without rebuilding
  // them. The position ends each rider key, which keeps two riders with the same number in one
  // section apart: number 5 in third place of section 1 gives "rider-1-5-2", and without a number
  // "rider-1-2-2".
  const rows = useMemo(
    () =>
      mvpSections(teams, mvp, lineup).flatMap((section): Row[] => [
        ...(section.team ? [{ kind: 'team' as const, key: `team-${String(section.index)}`, team: section.team }] : []),
        ...section.data.map((rider, index) => ({
          kind: 'rider' as const,
          key: `rider-${String(section.index)}-${String(rider.no ?? index)}-${String(index)}`,
          rider,
        })),
      ]),
    [teams, mvp, lineup],
  );
  const onVote = (riderId: number) => {
    void vote(riderId);
  };

  // getItemLayout holds only while both row kinds stay Lists.itemHeight high with a bottom margin
  // of 1: row 3 starts at 3 * (itemHeight + 1). Changing either row's height alone would misplace
  // scrolling.
  return (
    <Animated.FlatList
      {...view}
      ref={ref as Ref<FlatList<Row>>}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemLayout={(_, index) => ({ length: Lists.itemHeight + 1, offset: (Lists.itemHeight + 1) * index, index })}
      renderItem={({ item: row }) => {
        if (row.kind === 'team') return <MatchMvpRiderOfTheMatchHeader section={row.team} season={season} />;
        const id = candidateId(row.rider);
        const state = mvpRowState(mvp, ownVote, id);
        return (
          <MatchMvpRiderOfTheMatchItem
            item={row.rider}
            season={season}
            onVote={onVote}
            active={state.active}
            selected={state.selected}
            winner={state.winner}
            result={mvpShare(results, id)}
          />
        );
      }}
      testID="match-vote-riders"
    />
  );
});
