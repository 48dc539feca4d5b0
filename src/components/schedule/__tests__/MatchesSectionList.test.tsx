/*
 * Exercises the upcoming matches through the real Matches tab: each case puts records and banners
 * into a settings document, opens the app on that route and reads what is drawn. This covers the
 * grouping into days as well as the list itself. Presses are checked by the browser call or the
 * navigation state, and a property test feeds malformed records into a mounted list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import fc from 'fast-check';

import { demoUpcomingList, OPEN_DAY_ID } from '../../../../local/data/matches';
import { demoSettings } from '../../../../local/data/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { SEED_DATE, renderWithApp } from '../../../testSupport/renderWithApp';
import { sectionTitle } from '../matchesSectionListRules';

// Only openBrowserAsync is replaced, so a press opens no real browser and its address can be
// inspected; the module's other exports stay real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * Built from the fixed seed date, which keeps the expected day titles stable.
 */
const settings = demoSettings(SEED_DATE);
const matchesBanner = settings.ads.find((ad) => ad.component === 4);
const upcoming = demoUpcomingList(SEED_DATE, settings.season);
/**
 * Throws on an unknown id, so a change in the demo data fails here by name instead of handing
 * undefined to the list.
 */
const record = (id: number) => {
  const found = upcoming.find((match) => match.id === id);
  if (!found) throw new Error(`no demo record ${id}`);
  return found;
};

/** The Matches tab on a settings document with these upcoming records and banners. */
const openMatches = (upcoming_matches: unknown[], ads: unknown[]) =>
  renderWithApp(undefined, {
    route: ['TabNav', 'ScheduleDashboard', 'ScheduleReports'],
    documents: { 'settings/main': { ...settings, upcoming_matches, ads } },
  });

/**
 * Reads the titles in drawing order. It throws when there is no section, so the empty case queries
 * the headers directly.
 */
const sectionTitles = () =>
  screen.getAllByTestId('matches-section-header').map((header) => within(header).getByText(/./).props.children);

// Only leading blanks go; the one inside "Round 5" stays.
it.each([
  [' Monday 11.05.', 'Monday 11.05.'],
  ['Round 5', 'Round 5'],
  ['Season 2024', 'Season 2024'],
])('titles the section %j as %j', (label, title) => expect(sectionTitle(label)).toBe(title));

describe('the upcoming matches', () => {
  it('show the banners, then the empty message and no section, when nothing is coming', async () => {
    await openMatches(
      [],
      [
        { ...matchesBanner, id: 81 },
        { ...matchesBanner, id: 82 },
      ],
    );
    const header = screen.getByTestId('matches-list-header');
    // Comparing the ids as an array checks the order of the banners as well as their presence.
    expect(
      within(header)
        .getAllByTestId(/^advertisement-/)
        .map((node) => node.props.testID),
    ).toEqual(['advertisement-81', 'advertisement-82']);
    expect(within(header).getByText('No competitions in the coming days.')).toBeTruthy();
    expect(screen.queryAllByTestId('matches-section-header')).toHaveLength(0);
  });

  it('put a record into the section of the first record of its day, and draw no banner block without banners', async () => {
    // Tomorrow, the day after, and tomorrow again.
    await openMatches([record(5002), record(5004), record(OPEN_DAY_ID)], []);
    expect(screen.queryByTestId('matches-list-ads')).toBeNull();
    expect(sectionTitles()).toEqual(['Monday 11.05.', 'Tuesday 12.05.']);
    const cards = screen.getAllByTestId(/^match-teaser-/).map((node) => node.props.testID);
    // The third record joins the first section, so it is drawn before 5004 although it came after
    // it.
    expect(cards).toEqual(['match-teaser-5002', `match-teaser-${OPEN_DAY_ID}`, 'match-teaser-5004']);
  });

  it('open a record with a page of its own on that page, and a match in its centre over the tab bar', async () => {
    // The mock is shared by the whole module; without clearing, a call from an earlier test could
    // satisfy the expectation below.
    openBrowserAsync.mockClear();
    await openMatches(upcoming, []);
    fireEvent.press(screen.getByTestId(`match-teaser-${OPEN_DAY_ID}`));
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith(record(OPEN_DAY_ID).url, expect.anything()));
    // The page opens in the browser, so the app's own route must not change.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ScheduleReports');

    fireEvent.press(screen.getByTestId('match-teaser-5001'));
    // MatchIndex has to be a root route beside TabNav, not one nested in a tab; that puts it over
    // the tab bar.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNav', 'MatchIndex']),
    );
    expect(navigationRef.getRootState()?.routes[1]?.params).toMatchObject({ id: 5001, match: { id: 5001 } });
  });

  it('never break the list, whatever the records', async () => {
    const { rootStore } = await openMatches(upcoming, []);
    // Used both for whole records and for single fields, so a record may be no object at all, or
    // an object with some fields well formed and others not. With no required keys, fields may
    // also be missing, and the small id range makes duplicates possible.
    const anything = fc.oneof(fc.constant(null), fc.integer(), fc.string(), fc.boolean(), fc.object());
    const records = fc.array(
      fc.oneof(
        anything,
        fc.record(
          {
            id: fc.oneof(fc.integer({ min: 1, max: 50 }), anything),
            datetime_schedule: fc.oneof(fc.integer({ min: 0, max: 2 ** 42 }), anything),
            match_type: fc.oneof(anything, fc.record({ id: anything, has_protocol: anything })),
            teams: fc.oneof(anything, fc.array(fc.oneof(anything, fc.record({ team: anything })))),
            status: fc.oneof(anything, fc.record({ id: anything })),
            url: anything,
          },
          { requiredKeys: [] },
        ),
      ),
      { maxLength: 6 },
    );
    fc.assert(
      fc.property(records, (next) => {
        // The runs share one mounted list, so each also tests the change from the previous
        // records. act flushes the re-render before the list is looked up.
        act(() => rootStore.remoteSettingsStore.updateFromJson({ ...settings, upcoming_matches: next }));
        expect(screen.getByTestId('matches-section-list')).toBeTruthy();
      }),
      { numRuns: 30 },
    );
  });
});
