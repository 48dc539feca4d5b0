/*
 * Follows one live document and draws the tables found in it. `useLiveDocument` is given a key, a
 * function for the reference and a reader, and returns the data with a status and a refresh
 * function. The tables depend on the data, while the warning and the spinner depend on the status,
 * so the two sides can change independently.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readTeamRankingDocument } from '../../api/documents/readTeamRankingDocument';
import { getTeamRankingRef } from '../../api/references';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { LiveDocumentWarning } from '../../components/ui/LiveDocumentWarning';
import { LeagueTable } from '../../components/ui/TeamRanking/LeagueTable';
import { TeamRankingFinalTable } from '../../components/ui/TeamRanking/TeamRankingFinalTable';
import { TeamRankingKnockoutTable } from '../../components/ui/TeamRanking/TeamRankingKnockoutTable';
import { useLiveDocument } from '../../hooks/useLiveDocument';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';

/**
 * The match type and the season together name the document to follow; both are also passed on to
 * the tables.
 */
export interface TeamRankingDashboardProps {
  matchTypeId: number;
  season: number;
  /** Home-and-away league columns in place of a tournament table's. */
  homeAwayCompetition?: boolean | undefined;
}

/**
 * The live tables of one competition and season: the main table, and under it the final round's table and
 * the classification after it where the document has them. Without a main table nothing is drawn.
 */
export const TeamRankingDashboard = observer(function TeamRankingDashboard({
  matchTypeId,
  season,
  homeAwayCompetition = false,
}: TeamRankingDashboardProps) {
  const { t } = useTranslation();
  // The key joins both numbers: match type 1 and season 2024 give "1_2024". A change of either
  // property therefore asks for a different document.
  const document = useLiveDocument(`${matchTypeId}_${season}`, getTeamRankingRef, readTeamRankingDocument);
  // As long as there is no data, the empty object leaves all four names undefined, and the length
  // test below then draws no table instead of failing.
  const { main, knockout, final, additional } = document.data ?? {};

  // Warning and spinner stand outside the test for the main table, so they can show with or
  // without tables. The two lower tables are inside it, each with its own test for an empty list,
  // because a header must not appear without rows under it. `additional` gets no table here and
  // goes to `LeagueTable`.
  return (
    <View style={GlobalStyles.flex} testID="team-ranking-dashboard">
      <LiveDocumentWarning status={document.status} onRefresh={document.refresh} />
      {main && main.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content} testID="team-ranking-tables">
          <LeagueTable
            data={main}
            season={season}
            matchTypeId={matchTypeId}
            homeAwayCompetition={homeAwayCompetition}
            additional={additional}
          />
          {knockout && knockout.length > 0 ? (
            <>
              <ListHeader title={t('CLASSIFICATION_FINAL_ROUND')} style={styles.header} />
              <TeamRankingKnockoutTable data={knockout} season={season} matchTypeId={matchTypeId} />
            </>
          ) : null}
          {final && final.length > 0 ? (
            <>
              <ListHeader title={t('CLASSIFICATION_AFTER_FINAL_ROUND')} style={styles.header} />
              <TeamRankingFinalTable data={final} season={season} />
            </>
          ) : null}
        </ScrollView>
      ) : null}
      {document.status === 'loading' ? <DotsSpinner /> : null}
    </View>
  );
});

/**
 * The padding belongs to the scrolled content, so it moves with the tables instead of narrowing
 * the visible area.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: Spacing.medium },
  header: { marginTop: Spacing.large },
});
