/*
 * Renders the app on its home screen with demo documents and checks which sections appear, in what
 * order, and where their links lead. A test shapes the screen by replacing a whole document or by
 * preparing the stores in `setup`. Results are read from the drawn tree, from the shared
 * navigation ref and from the root store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoQuickStats } from '../../../../local/data/quickStats';
import { demoSettings } from '../../../../local/data/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderWithApp, SEED_DATE } from '../../../testSupport/renderWithApp';
import { MatchTypeId } from '../../../utils/enums';

/**
 * Section titles are drawn in capitals, so the text is raised before the search; `getByText`
 * throws when the section is missing.
 */
const sectionTitled = (title: string) => screen.getByText(title.toUpperCase());

describe('the home screen', () => {
  it('shows the news, the table and the best riders of the demo league, and follows the switcher at once', async () => {
    const { rootStore } = await renderWithApp();
    expect(screen.getByTestId('home-first-article')).toBeOnTheScreen();
    expect(screen.getByTestId('home-table')).toBeOnTheScreen();
    expect(screen.getByTestId('ostrel-banner')).toBeOnTheScreen();
    expect(sectionTitled('Main table - VKRD')).toBeOnTheScreen();

    // The checks that follow do not wait: `fireEvent` runs inside `act`, so the store change and
    // the new render are done when it returns.
    fireEvent.press(screen.getByRole('switch', { name: 'Switch competition' }));
    expect(rootStore.appStore.matchTypeId).toBe(MatchTypeId.QT1);
    expect(screen.queryByTestId('ostrel-banner')).toBeNull();
    expect(sectionTitled('TOP 5 - S2Q')).toBeOnTheScreen();
  });

  it('leaves out the statistics sections without a quick-statistics document, and keeps an empty best riders box', async () => {
    // The table is null but the riders are an empty list: the first takes its section away, the
    // second keeps its box with only the header to find.
    await renderWithApp(undefined, {
      documents: {
        'quick-stats/1': { team_ranking: null, rider_ranking: [], upcoming_matches: [], upcoming_events: [] },
      },
    });
    expect(screen.queryByTestId('home-table')).toBeNull();
    expect(screen.queryByText('UPCOMING VKRD MATCHES')).toBeNull();
    expect(within(screen.getByTestId('dashboard-rider-ranking')).getByTestId('rider-ranking-header')).toBeOnTheScreen();
  });

  it.each([
    ['Main table - VKRD', 'StatsQtmClassification', { matchTypeId: 1, homeAwayCompetition: true }],
    ['TOP 5 - VKRD', 'StatsRiderRanking', { type: 1, matchTypeId: 1 }],
  ])('the more link of %s writes the settings season into its filter before %s opens', async (title, route, params) => {
    const { rootStore } = await renderWithApp(undefined, {
      // Both filters start on 2001 so that a written season stands out, and `order_by` is set to
      // show that the rider link keeps the rest of its filter.
      setup: (store) => {
        store.filterStore.setTeamClassification({ season: 2001 });
        store.filterStore.setRiderSeasonRanking({
          ...store.filterStore.riderSeasonRanking,
          season: 2001,
          order_by: 'points',
        });
      },
    });
    const { season } = rootStore.remoteSettingsStore;
    // The link is the title row itself, so the row that contains the wanted title is looked up
    // among all section titles.
    const titleRow = screen
      .getAllByTestId('dashboard-section-title')
      .find((row) => within(row).queryByText(title.toUpperCase()));
    // Names the missing section in the failure and narrows the type for the press below.
    if (!titleRow) throw new Error(`no section titled ${title}`);
    await act(async () => fireEvent.press(titleRow));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // Only the filter of the opened ranking may change: on the way to the riders the team filter
    // still holds 2001.
    expect(rootStore.filterStore.teamClassification.season).toBe(route === 'StatsQtmClassification' ? season : 2001);
    if (route === 'StatsRiderRanking') {
      expect(rootStore.filterStore.riderSeasonRanking).toMatchObject({ season, order_by: 'points' });
    }
  });

  it.each([
    ['one slot', [1], { aboveVideos: ['advertisement-1'], belowVideos: [] }],
    [
      'three slots',
      [1, 2, 3],
      { aboveVideos: ['advertisement-1'], belowVideos: ['advertisement-2', 'advertisement-3'] },
    ],
  ])('with %s of the news placement puts the first above the videos and the rest below', async (_name, ids, order) => {
    const settings = demoSettings(SEED_DATE);
    // Thins out only the advertisements with `component` 1; those of other placements stay in the
    // document.
    const ads = settings.ads.filter((ad) => ad.component !== 1 || ids.includes(ad.id));
    await renderWithApp(undefined, { documents: { 'settings/main': { ...settings, ads } } });
    // Matches come back in the order of the tree, so the place of `home-videos` splits them. With
    // three slots the list is advertisement-1, home-videos, advertisement-2, advertisement-3: one
    // before the videos and two after.
    const drawn = screen.getAllByTestId(/^(advertisement-\d+|home-videos)$/).map((node) => node.props.testID);
    const videos = drawn.indexOf('home-videos');
    expect({ aboveVideos: drawn.slice(0, videos), belowVideos: drawn.slice(videos + 1) }).toEqual(order);
    const bottom = screen.queryByTestId('home-ads-bottom');
    // With one slot the bottom wrapper is not drawn at all, which counts as zero; otherwise it
    // must hold all the advertisements below the videos.
    expect(bottom ? within(bottom).getAllByTestId(/^advertisement-/).length : 0).toBe(order.belowVideos.length);
  });

  it('with events but no main matches shows the events alone, whose more link opens the calendar', async () => {
    // Only the matches are emptied and the demo events stay, so the two sections are shown to
    // depend on separate lists.
    const quickStats = { ...demoQuickStats(1, 2026, SEED_DATE), upcoming_matches: [] };
    await renderWithApp(undefined, { documents: { 'quick-stats/1': quickStats } });
    expect(screen.queryByText('UPCOMING VKRD MATCHES')).toBeNull();
    const titleRow = screen
      .getAllByTestId('dashboard-section-title')
      .find((row) => within(row).queryByText('UPCOMING EVENTS'));
    if (!titleRow) throw new Error('no events section');
    // The async `act` lets the navigation settle before the current route is read.
    await act(async () => fireEvent.press(titleRow));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ScheduleCalendar');
  });
});
