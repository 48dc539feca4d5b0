/*
 * Draws the home screen from several MobX stores and turns its presses into navigation.
 * `homeSections` decides from counts and flags which of the optional sections appear, while the
 * JSX below fixes their order and fills them from the stores. The component is an observer and
 * keeps no state of its own, so a change in the store values it reads draws it again. The two
 * ranking links also write to the filter store before they navigate.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArticleTeaser } from '../../components/article/ArticleTeaser';
import { articleKey } from '../../components/article/articlesListRules';
import { Advertisement } from '../../components/ui/Advertisement';
import { CompetitionSwitcher } from '../../components/ui/CompetitionSwitcher';
import { Dashboard } from '../../components/ui/Dashboard/Dashboard';
import type { DashboardStackParamList, RootStackParamList, TabParamList } from '../../navigation/paramLists';
import { ARTICLES, DASHBOARD, PELLANI, SCHEDULE, STATS } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useArticleStore } from '../../stores/hooks/useArticleStore';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { useQuickStatsStore } from '../../stores/hooks/useQuickStatsStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { homeSections, tableTitleKey, topRidersTitleKey } from './dashboardRules';
import { OstrelDashboardItem } from './OstrelDashboardItem';

/**
 * The three lists are joined because the links reach beyond this stack: an action that the home
 * stack cannot handle is passed up to its parent navigators.
 */
type HomeNavigation = NavigationProp<DashboardStackParamList & TabParamList & RootStackParamList>;

/**
 * The home tab: the competition switcher, the news and videos, the coming matches and events, the table and
 * the best riders of the current competition, all from the live documents the stores follow.
 */
export const DashboardIndex = observer(function DashboardIndex() {
  // `observer` tracks what is read while this function renders. Store values must therefore be
  // read in here; a value read once outside would not bring a new render.
  const { t } = useTranslation();
  const navigation = useNavigation<HomeNavigation>();
  // The top inset becomes the scroll view's margin and not the gradient's, so the colour reaches
  // behind the status bar while the content scrolls below it.
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const appStore = useAppStore();
  const settings = useRemoteSettingsStore();
  const articles = useArticleStore();
  const quickStats = useQuickStatsStore();
  const filterStore = useFilterStore();
  useStatusBar('auto');

  const { matchTypeId } = appStore;
  // Both rankings can be null, which means there is nothing to show; the two match lists are
  // arrays and may be empty.
  const { teamRanking, riderRanking, mainMatches, events } = quickStats;
  // The rules get only counts and flags, never the store objects, and the set makes each check in
  // the JSX a lookup by section name.
  const sections = new Set(
    homeSections({
      matchTypeId,
      ostrel: settings.ostrel,
      mainMatches: mainMatches.length,
      events: events.length,
      adsTop: settings.adsTopNews.length,
      adsBottom: settings.adsBottomNews.length,
      hasTeamRanking: teamRanking !== null,
      hasRiderRanking: riderRanking !== null,
    }),
  );

  // The articles stack is registered inside the home stack, so the tab bar stays. The nested
  // `screen` values pick the index first and then its news or videos tab.
  const openArticles = (tab: typeof ARTICLES.INDEX_NEWS | typeof ARTICLES.INDEX_VIDEOS) =>
    navigation.navigate(ARTICLES.STACK, { screen: ARTICLES.INDEX, params: { screen: tab } });
  // The calendar is not a screen of the home stack, so this navigates to the schedule with the
  // calendar as its inner screen.
  const openCalendar = () => navigation.navigate(SCHEDULE.INDEX, { screen: SCHEDULE.CALENDAR });
  // The rankings read their season from the filters, so the settings' season is written there first.
  const openTable = () => {
    // Must stay ahead of `navigate`: the ranking would otherwise open on whatever season the
    // filter held last.
    filterStore.setTeamClassification({ season: settings.season });
    navigation.navigate(STATS.TEAM_RANKING, { matchTypeId, homeAwayCompetition: true });
  };
  // Works as `openTable` does, but for the rider filter, which holds more than a season.
  const openRiders = () => {
    // The spread keeps the user's other choices: a filter of season 2001 ordered by points becomes
    // the settings' season, still ordered by points.
    filterStore.setRiderSeasonRanking({ ...filterStore.riderSeasonRanking, season: settings.season });
    navigation.navigate(STATS.RIDER_RANKING, { type: 1, matchTypeId });
  };

  // News and videos are drawn whatever the rules say. The rankings are tested by value instead of
  // through the set, which also rules out null for the components that take them; an empty rider
  // ranking is still an array, so its box stays. The top advertisements need no check, as an empty
  // list draws nothing, while the bottom ones have a wrapper with a margin that should not appear
  // without content.
  return (
    <LinearGradient colors={[colors.homeTop, colors.background]} style={styles.fill}>
      <ScrollView
        style={[styles.fill, { marginTop: insets.top }]}
        contentContainerStyle={styles.content}
        testID={`route-${DASHBOARD.INDEX}`}
      >
        <View style={styles.switcher}>
          <CompetitionSwitcher />
        </View>
        {sections.has('ostrel') ? <OstrelDashboardItem onPress={() => navigation.navigate(PELLANI.DASHBOARD)} /> : null}
        <Dashboard.Section title={t('NEWS')} moreOnPress={() => openArticles(ARTICLES.INDEX_NEWS)}>
          <View testID="home-news">
            {articles.news.map((article, index) => (
              <ArticleTeaser
                key={articleKey(article)}
                article={article}
                testID={index === 0 ? 'home-first-article' : undefined}
              />
            ))}
          </View>
        </Dashboard.Section>
        {sections.has('mainMatches') ? (
          <Dashboard.Section title={t('UPCOMING_VKRD_MATCHES')} moreText={t('CALENDAR')} moreOnPress={openCalendar}>
            <Dashboard.MatchesList matches={mainMatches} />
          </Dashboard.Section>
        ) : null}
        {sections.has('events') ? (
          <Dashboard.Section title={t('UPCOMING_EVENTS')} moreText={t('CALENDAR')} moreOnPress={openCalendar}>
            <Dashboard.MatchesList matches={events} />
          </Dashboard.Section>
        ) : null}
        {settings.adsTopNews.map((ad, index) => (
          <Advertisement key={`top-${index}`} data={ad} />
        ))}
        <Dashboard.Section title={t('VIDEOS')} moreOnPress={() => openArticles(ARTICLES.INDEX_VIDEOS)}>
          <View testID="home-videos">
            {articles.videos.map((article) => (
              <ArticleTeaser key={articleKey(article)} article={article} />
            ))}
          </View>
        </Dashboard.Section>
        {sections.has('adsBottom') ? (
          <View style={styles.adsBottom} testID="home-ads-bottom">
            {settings.adsBottomNews.map((ad, index) => (
              <Advertisement key={`bottom-${index}`} data={ad} />
            ))}
          </View>
        ) : null}
        {teamRanking ? (
          <Dashboard.Section title={t(tableTitleKey(teamRanking.type, matchTypeId))} moreOnPress={openTable}>
            <View testID="home-table">
              <Dashboard.TeamRanking data={teamRanking} />
            </View>
          </Dashboard.Section>
        ) : null}
        {riderRanking ? (
          <Dashboard.Section title={t(topRidersTitleKey(matchTypeId))} moreOnPress={openRiders}>
            <Dashboard.RiderRanking items={riderRanking} />
          </Dashboard.Section>
        ) : null}
      </ScrollView>
    </LinearGradient>
  );
});

/**
 * `fill` serves both the gradient and the scroll view: each needs the flex to take the full
 * height, or the inner one would have no bounded space to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: Spacing.large },
  switcher: { alignItems: 'center', padding: Spacing.medium },
  adsBottom: { marginBottom: Spacing.small },
});
