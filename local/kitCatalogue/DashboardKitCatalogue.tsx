/*
 * Shows dashboard widgets, ranking tables and logos from fixed demo data, and makes the result of
 * a press visible. The data is built once when the module loads, then reshaped into variants for
 * the knockout, final and annotated tables. Widgets passes these constants down and keeps no state
 * of its own. A press navigates to a route registered in DashboardKitCatalogue: the gallery opens
 * for real, while the other routes share Opened, which prints the route name and parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import type { TeamRankingData, TopRiderEntry } from '../../src/api/documents/quickStatsSchemas';
import { Content, Dashboard, Logo } from '../../src/components/ui';
import { ImageGallery } from '../../src/components/ui/ImageGallery';
import { ImageSource } from '../../src/components/ui/ImageSource';
import { ScreenHeader } from '../../src/components/ui/ScreenHeader';
import { Span } from '../../src/components/ui/Span';
import { LeagueTable } from '../../src/components/ui/TeamRanking/LeagueTable';
import { TeamRankingFinalTable } from '../../src/components/ui/TeamRanking/TeamRankingFinalTable';
import { TeamRankingKnockoutTable } from '../../src/components/ui/TeamRanking/TeamRankingKnockoutTable';
import { HeaderButton } from '../../src/components/ui/Button/HeaderButton';
import { ARTICLES, MAIN, RIDER, TEAM } from '../../src/navigation/routes';
import { Color } from '../../src/theme/Color';
import { demoQuickStats } from '../data/quickStats';
import { KitShell } from './KitShell';

/**
 * Used for the demo data, tables, logos and gallery images alike, so that they all refer to the
 * same season.
 */
const SEASON = 2025;
/**
 * Runs at import, so the date passed in is the moment the module loaded. Re-rendering does not
 * rebuild the data, and the widgets keep receiving the same objects.
 */
const quickStats = demoQuickStats(1, SEASON, new Date());
/**
 * The assertions on these three values are for the compiler and check nothing at run time. If
 * team_ranking were absent, the slice of league.data below would throw while the module loads.
 */
const league = quickStats.team_ranking as TeamRankingData;
const riders = quickStats.rider_ranking as TopRiderEntry[];
const matches = quickStats.upcoming_matches as MatchRecord[];
/**
 * slice returns a new array but shares the row objects, so the variants below spread each row
 * before changing it. Otherwise the plain league table would change too.
 */
const topFour = league.data.slice(0, 4);
/**
 * The first two rows get status 1 and the other two null, which puts both cases in one table.
 */
const knockout = topFour.map((row, index) => ({ ...row, status: index < 2 ? 1 : null }));
/**
 * Joins the top four with the last two of the league and renumbers them from 1. The fifth row is
 * therefore the league's last but one, with position 5 and status 4. The fallback turns an index
 * past the list into null, and ?? leaves the fourth row's status 0 alone, where || would replace
 * it. The league needs at least six rows, or some teams would appear twice.
 */
const final = [...topFour, ...league.data.slice(-2)].map((row, index) => ({
  ...row,
  position: index + 1,
  status: [1, 2, 3, 0, 4, 5][index] ?? null,
}));
// The third team has a remark, a match without result and one not yet in its form.
const annotated = league.data.map((row, index) => {
  // Index 2 is the third row; the other rows pass through as the same objects.
  if (index !== 2) return row;
  // Destructuring takes the match_1 key out of the copy altogether. That differs from match_2
  // below, which is present but null, so the table meets both kinds of gap.
  const { match_1: _notYet, ...rest } = row;
  return { ...rest, annotation: '-2 pts', match_2: null };
});
/**
 * The fallback keeps src a string when ImageSource returns null or undefined for an id.
 */
const galleryImages = [101, 102, 103].map((id) => ({
  src: ImageSource({ type: 'team', id, cache: '1', season: SEASON, size: '512x512' }) ?? '',
}));

/**
 * The testID is on the outer view, so a test can search the title and the content together.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shows the rankings twice: first through Dashboard.TeamRanking, where type 2 and type 3 go with
 * the knockout and final rows, then through the table components directly with the same rows. A
 * difference between the two can be seen on one page.
 */
function Widgets() {
  const { t } = useTranslation();
  // Works because this component is rendered as a page of the navigator below. Each name passed to
  // navigate here needs a matching entry in that navigator's routes.
  const navigation = useNavigation();
  // In the spread data objects type and data come after league, so they replace its own values
  // while the remaining fields carry over. The full league table gets the annotated rows,
  // additional and homeAwayCompetition; the other has four plain rows, matchTypeId 24 and neither
  // of those props.
  return (
    <KitShell.Page testID="kit-dashboard-catalogue" contentContainerStyle={styles.page}>
      <View testID="kit-screen-header">
        <ScreenHeader title="Teams" slot={<HeaderButton icon="search" accessibilityLabel={t('SEARCH')} />} />
        <ScreenHeader
          title="Rider"
          backButton
          slot={<HeaderButton icon="sliders-h" dot accessibilityLabel={t('FILTER')} />}
        />
      </View>
      <View testID="kit-dashboard">
        <Dashboard.Section title="Matches" moreOnPress={() => navigation.navigate(MAIN.MATCH, { id: 0 })}>
          <Dashboard.MatchesList matches={matches} />
        </Dashboard.Section>
        <Dashboard.Section title="Best riders" moreText="Ranking">
          <Dashboard.RiderRanking items={riders} />
        </Dashboard.Section>
        <Dashboard.Section title="Table" textColor={Color.orange}>
          <View testID="kit-dashboard-team-ranking">
            <Dashboard.TeamRanking data={league} />
          </View>
        </Dashboard.Section>
        <Dashboard.Section title="Final stage">
          <Dashboard.TeamRanking data={{ ...league, type: 2, data: knockout }} />
        </Dashboard.Section>
        <Dashboard.Section title="Classification">
          <Dashboard.TeamRanking data={{ ...league, type: 3, data: final }} />
        </Dashboard.Section>
      </View>
      <Section title="League table, full" testID="kit-league-full">
        <LeagueTable
          data={annotated}
          season={SEASON}
          matchTypeId={1}
          homeAwayCompetition
          additional={league.additional}
        />
      </Section>
      <Section title="League table, other competition" testID="kit-league-other">
        <LeagueTable data={league.data.slice(0, 4)} season={SEASON} matchTypeId={24} />
      </Section>
      <Section title="Final stage and classification" testID="kit-final-tables">
        <TeamRankingKnockoutTable data={knockout} season={SEASON} matchTypeId={1} />
        <View style={styles.gap} />
        <TeamRankingFinalTable data={final} season={SEASON} />
      </Section>
      <Section title="Logos and content" testID="kit-logos-content">
        <View style={styles.logos}>
          <Logo.Team id={101} season={SEASON} matchTypeId={1} style={styles.logo} accessibilityLabel="Team 101" />
          <Logo.Rider id={9100} season={SEASON} style={styles.logo} accessibilityLabel="Adam Wrona" />
          <Logo.Broadcaster id={3} style={styles.logo} accessibilityLabel={t('BROADCASTER')} />
        </View>
        <Content.Paragraph>A paragraph of body text that wraps onto a second line of the page.</Content.Paragraph>
        <Content.Span>A span of text</Content.Span>
        <Content.UList items={['First point', 'Second point']} />
      </Section>
      <Pressable
        accessibilityRole="button"
        testID="open-gallery"
        style={styles.button}
        onPress={() => navigation.navigate(ARTICLES.GALLERY, { images: galleryImages, id: 'article' })}
      >
        <Span light>Open gallery</Span>
      </Pressable>
    </KitShell.Page>
  );
}

// What the widgets open: the route and its parameters, so browser tests can see where a press led.
function Opened() {
  const route = useRoute();
  // Parameters are printed as JSON, so the "Matches" heading's link gives the route name followed
  // by {"id":0}. Without parameters JSON.stringify returns undefined, and the text ends in that
  // word.
  return (
    <View style={styles.opened}>
      <Text testID="kit-opened" style={styles.openedText}>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    </View>
  );
}

/** The dashboard widgets, the three tables, the screen header and the gallery, for the kit's browser tests. */
export function DashboardKitCatalogue() {
  // The gallery is registered with headerShown set to false, unlike the Opened routes. A widget
  // that starts navigating to another route name needs an entry here before its press can lead
  // anywhere.
  return (
    <KitShell.Navigator
      name="KitDashboard"
      page={Widgets}
      routes={[
        { name: ARTICLES.GALLERY, component: ImageGallery, headerShown: false },
        { name: MAIN.MATCH, component: Opened },
        { name: TEAM.TEAM, component: Opened },
        { name: RIDER.INDEX, component: Opened },
      ]}
    />
  );
}

/**
 * In page, paddingBottom is more specific than paddingVertical, so the top gets 10 and the bottom
 * 40.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 10, paddingBottom: 40 },
  section: { marginBottom: 20 },
  title: { marginBottom: 8, marginLeft: 10, color: Color.grey7 },
  gap: { height: 10 },
  logos: { flexDirection: 'row', marginBottom: 10, paddingHorizontal: 10 },
  logo: { width: 48, height: 48, marginRight: 10 },
  button: { backgroundColor: Color.blue2, padding: 10, margin: 10, borderRadius: 4, alignSelf: 'flex-start' },
  opened: { flex: 1, padding: 20 },
  openedText: { color: Color.grey7 },
});
