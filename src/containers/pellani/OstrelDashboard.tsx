/*
 * Joins two independent queries, the news and the two ranking tops, into one scrolling page. Their
 * states and row counts go through dashboardContent, whose answer decides between a spinner, an
 * error view and the sections, and which sections appear. In each ranking the first row becomes a
 * large banner and the others plain rows, and both kinds open the rider's profile through one
 * handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OstrelMvpRankingRow, OstrelRankingRow } from '../../api/stats/ostrelAnswerSchemas';
import { useOstrelDashboard } from '../../api/stats/useOstrelDashboard';
import { ArticleTeaser } from '../../components/article/ArticleTeaser';
import { articleKey } from '../../components/article/articlesListRules';
import { DashboardSection } from '../../components/ui/Dashboard/DashboardSection';
import { Divider } from '../../components/ui/Divider';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import { RoundButton } from '../../components/ui/RoundButton';
import type { RootStackParamList } from '../../navigation/paramLists';
import { MAIN, PELLANI, RIDER } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { OstrelLogo } from '../../components/pellani/OstrelLogo';
import { MVP_RULES_PATH, OSTREL_RULES_PATH } from '../../components/pellani/ostrelSitePaths';
import { useThemeColors } from '../../theme/useThemeColors';
import { organiserSiteUrl } from '../../utils/organiserSiteUrl';
import { RankingDashboardHeader } from '../../components/ui/Dashboard/RankingDashboardHeader';
import { OstrelHeaderBackground } from './OstrelHeaderBackground';
import { OstrelMvpRankingListItem } from './OstrelMvpRankingListItem';
import { OstrelRiderRankingLegend } from './OstrelRiderRankingLegend';
import { OstrelRiderRankingListItem } from './OstrelRiderRankingListItem';
import { countLabel, dashboardContent, ostrelNewsQuery, pointsLabel, riderProfileParams } from './ostrelRules';
import { useOstrelNews } from './useOstrelNews';

type OstrelDashboardProps = NativeStackScreenProps<RootStackParamList, typeof PELLANI.DASHBOARD>;

/**
 * The header sets no height of its own: it grows from the logo and the paddings, as the background
 * and the back button are placed absolutely and add nothing.
 */
const LOGO_SIZE = 200;

/** The junior programme's page: its latest news and the tops of its season ranking and of the vote. */
export const OstrelDashboard = observer(function OstrelDashboard({ navigation }: OstrelDashboardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Narrowed to two values, because the news query is made for either English or Polish; any other
  // language gets the Polish news.
  const language = useAppStore().language === 'en' ? 'en' : 'pl';
  // The header picture reaches up under the status bar, with the inset as padding inside it, so
  // the bar's content must be light against the red.
  useStatusBar('light-content');

  // The two queries run side by side and can end differently: the news may arrive while the tops
  // fail, or the other way round.
  const news = useOstrelNews(language);
  const tops = useOstrelDashboard();
  // Empty lists stand in until an answer comes, so an empty list alone does not tell loading from
  // an empty answer. That is why the success and error flags go to dashboardContent beside the
  // counts.
  const articles = news.data ?? [];
  const riders = tops.data?.rider_ranking ?? [];
  const votes = tops.data?.mvp_ranking ?? [];
  // One decision for the whole page. For the kind "sections" the result also carries the flags
  // news, riders and votes, each of which shows or hides its own section below.
  const content = dashboardContent(
    { isSuccess: news.isSuccess, isError: news.isError, count: articles.length },
    { isSuccess: tops.isSuccess, isError: tops.isError, riders: riders.length, votes: votes.length },
  );

  // With no screen to go back to, as when this page is the first in the stack, goBack would lead
  // nowhere; the main tabs are opened instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(MAIN.TABS));
  // Shared by both rankings, banners and plain rows alike, so riderProfileParams has to accept
  // either row type.
  const openRider = (row: OstrelRankingRow | OstrelMvpRankingRow) =>
    navigation.navigate(RIDER.INDEX, riderProfileParams(row));
  // Repeats only what failed: if the news arrived and the tops did not, the news is kept and just
  // the tops are asked for again. The promises are dropped on purpose, as the outcome comes back
  // through the query states.
  const reload = () => {
    if (news.isError) void news.refetch();
    if (tops.isError) void tops.refetch();
  };
  // Either request counts, so the error view shows progress until both have settled.
  const reloading = news.isFetching || tops.isFetching;

  // The header stays in place in every state, so the way back is there during loading and after a
  // failure. Neither ranking is cut here: each row of the answer is drawn, and its length is up to
  // the request. Index 0 picks the banner, so the order of the answer decides who gets it; with a
  // single row there is a banner and no plain row. The riders' banner is followed by the legend
  // for the rows below it, which the votes do without.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="ostrel-dashboard">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <OstrelHeaderBackground />
          <View style={styles.logo}>
            <OstrelLogo size={LOGO_SIZE} />
          </View>
          <RoundButton
            icon="arrow-left"
            onPress={back}
            accessibilityLabel={t('BACK')}
            style={[styles.back, { top: insets.top + Spacing.medium }]}
            testID="ostrel-dashboard-back"
          />
        </View>
        {content.kind === 'loading' ? <DotsSpinner relative style={styles.state} /> : null}
        {content.kind === 'failed' ? (
          <QueryErrorView
            message="CANNOT_DISPLAY_THIS_CONTENT"
            isFetching={reloading}
            onRefresh={reload}
            style={styles.state}
          />
        ) : null}
        {content.kind === 'sections' ? (
          <View style={styles.sections}>
            {content.news ? (
              <DashboardSection
                title={t('NEWS')}
                moreOnPress={() =>
                  navigation.navigate(PELLANI.ARTICLES, {
                    query: ostrelNewsQuery(language),
                    skipFilters: true,
                    mainTeaserBackgroundColor: Color.redPellani1,
                  })
                }
              >
                {articles.map((article) => (
                  <ArticleTeaser key={articleKey(article)} article={article} />
                ))}
              </DashboardSection>
            ) : null}
            {content.riders ? (
              <DashboardSection
                title={t('TOP_5_PELLANI')}
                moreOnPress={() => navigation.navigate(PELLANI.RIDER_RANKING)}
              >
                <ListGroup style={styles.group}>
                  {riders.map((row, index) => (
                    <Fragment key={row.rider_id}>
                      {index === 0 ? (
                        <>
                          <RankingDashboardHeader
                            item={row}
                            label={pointsLabel(row, t('POINTS_SHORTCUT'), t('BONUSES_LONG_SHORTCUT'))}
                            labelColor={Color.light}
                            backgroundColor={Color.bluePellani2}
                            description={t('PELLANI_RANKING_DESC')}
                            descriptionLinkLabel={t('RULES_OF_PROCEDURE')}
                            descriptionLinkUrl={organiserSiteUrl(OSTREL_RULES_PATH)}
                            onPress={openRider}
                          />
                          <OstrelRiderRankingLegend />
                        </>
                      ) : (
                        <OstrelRiderRankingListItem item={row} onPress={openRider} />
                      )}
                      <Divider />
                    </Fragment>
                  ))}
                </ListGroup>
              </DashboardSection>
            ) : null}
            {content.votes ? (
              <DashboardSection
                title={t('TOP_5_JUNIOR_OF_THE_MATCH')}
                moreOnPress={() => navigation.navigate(PELLANI.MVP_RANKING)}
              >
                <ListGroup style={styles.group}>
                  {votes.map((row, index) => (
                    <Fragment key={String(row.id)}>
                      {index === 0 ? (
                        <RankingDashboardHeader
                          item={row}
                          label={countLabel(row)}
                          labelColor={Color.light}
                          backgroundColor={Color.redPellani1}
                          description={t('OSTREL_MVP_RANKING_DESC')}
                          descriptionLinkLabel={t('RULES_OF_PROCEDURE')}
                          descriptionLinkUrl={organiserSiteUrl(MVP_RULES_PATH)}
                          onPress={openRider}
                        />
                      ) : (
                        <OstrelMvpRankingListItem item={row} onPress={openRider} />
                      )}
                      <Divider />
                    </Fragment>
                  ))}
                </ListGroup>
              </DashboardSection>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The header's layers are the stripes, then the logo at zIndex 1, then the back button at 2, so
 * the button stays on top and pressable where they overlap. The group's upper corners are square
 * because its first child is the coloured banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  header: { alignItems: 'center', justifyContent: 'center', paddingBottom: Spacing.medium, overflow: 'hidden' },
  // Drawn over the absolutely placed background picture.
  logo: { position: 'relative', zIndex: 1 },
  state: { marginTop: Spacing.large, paddingHorizontal: Spacing.medium },
  sections: { paddingTop: Spacing.medium },
  group: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  // Part of the header, so that it scrolls away with it instead of covering the rankings' first places.
  back: { position: 'absolute', left: Spacing.medium, zIndex: 2 },
});
