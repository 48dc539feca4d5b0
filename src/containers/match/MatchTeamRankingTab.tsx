import { observer } from 'mobx-react-lite';
import { memo, useState, type Ref } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { readTeamRankingDocument, type TeamRankingDocument } from '../../api/documents/readTeamRankingDocument';
import { getTeamRankingRef } from '../../api/references';
import { LeagueTable } from '../../components/ui/TeamRanking/LeagueTable';
import { useLiveDocument } from '../../hooks/useLiveDocument';
import { Spacing } from '../../theme/Spacing';
import { sameProps } from '../../utils/match/sameValue';
import type { MatchTabListRef, MatchTabView } from './MatchTabList';

export interface MatchTeamRankingTabProps {
  season: number;
  matchTypeId: number | null | undefined;
  homeAwayCompetition: boolean;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

interface Kept {
  key: string;
  document: TeamRankingDocument;
}

// Every snapshot of the match draws the centre again: the tab is drawn again only when its own props differ.
/**
 * The live league table of the match's competition and season: the main table alone. Until the document of
 * the current key has been read the tab is empty, and it stays so when the document is missing or its
 * listener fails; a document that goes missing later leaves the last table read on screen.
 */
export const MatchTeamRankingTab = memo(
  observer(function MatchTeamRankingTab({
    season,
    matchTypeId,
    homeAwayCompetition,
    view,
    ref,
  }: MatchTeamRankingTabProps) {
    const key = `${matchTypeId ?? ''}_${season}`;
    const live = useLiveDocument(key, getTeamRankingRef, readTeamRankingDocument);
    const [kept, setKept] = useState<Kept | undefined>();
    // Kept apart from the listener's data, which drops a document once it is missing.
    if (live.data && live.source === key && kept?.document !== live.data) setKept({ key, document: live.data });
    const shown = kept?.key === key ? kept.document : undefined;

    return (
      <Animated.ScrollView
        {...view}
        // The match centre keeps its tabs in step through the scroll responder, which a scroll view has too.
        ref={ref as Ref<ScrollView>}
        testID="match-team-ranking-tab"
      >
        {shown ? (
          <LeagueTable
            data={shown.main ?? []}
            season={season}
            matchTypeId={matchTypeId}
            homeAwayCompetition={homeAwayCompetition}
            additional={shown.additional}
            containerStyle={styles.table}
          />
        ) : null}
      </Animated.ScrollView>
    );
  }),
  sameProps,
);

const styles = StyleSheet.create({
  table: { marginHorizontal: Spacing.medium, marginTop: Spacing.medium },
});
