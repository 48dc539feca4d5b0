/*
 * Renders each of the three team tabs by itself with the profile of a demo club, fetched through
 * the real endpoint function so that the props have their converted shape. The helpers
 * `showStats`, `showLineups` and `showInfo` return the data they drew, and the tests compute much
 * of what they expect from it. Presses are followed to where they lead: the statistics links land
 * on `Opened`, which prints its params, while web and mail links end in the mocked browser and
 * `Linking`. Those two mocks are shared, so `beforeEach` resets them.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Text } from 'react-native';

import { getTeamProfile } from '../../../api/stats/statsEndpoints';
import type { TeamProfile } from '../../../api/stats/statsAnswerSchemas';
import { buildSettings } from '../../../config/buildSettings';
import { MAIN, STATS } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { TeamProfileInfo } from '../TeamProfileInfo';
import { TeamProfileLineups } from '../TeamProfileLineups';
import { TeamProfileStats } from '../TeamProfileStats';

// Only `openBrowserAsync` is replaced, so the module's other exports stay real while no browser is
// opened.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  openBrowserAsync.mockClear();
  // `mockReset` drops the implementation along with the calls, so the resolved value must be given
  // again; `mockClear` above keeps the one from the factory.
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * Stands in for every destination: the test id names the route reached and the text holds its
 * params, which makes both readable from a test.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}
const screens = Object.fromEntries(
  [
    STATS.SCHEDULE,
    STATS.RIDER_RANKING,
    STATS.KSM_RANKING,
    STATS.TEAM_SINGLE_ATTENDANCE_RANKING,
    STATS.TEAM_RANKING_PLACES,
    STATS.TEAM_RANKING,
    MAIN.MATCH_STATS,
  ].map((name) => [name, Opened]),
);
/**
 * Throws when the route was not opened, so it checks the navigation as well as the params. A param
 * that is undefined is lost in the JSON and does not show up here.
 */
const opened = (route: string) => JSON.parse(screen.getByTestId(`opened-${route}`).props.children as string) as unknown;

// Demo clubs: a top-division club with every link and the smaller classes, a top-division club without
// medals and with odd links, a second-division club with gaps in its places, one with only a web site.
const BRZ = 101;
const OSW = 102;
const SOB = 203;
const WIL = 204;

/**
 * Without a competition the query carries undefined, which leaves the choice to the server's
 * answer.
 */
const profile = (id: number, match_type_id?: number): Promise<TeamProfile> => getTeamProfile(id, { match_type_id });

/**
 * `change` replaces whole top-level members of the answer, not parts of them: passing `overall`
 * drops everything the demo club had under it. The filters still come from the unchanged answer.
 */
async function showStats(id: number, change: Partial<TeamProfile['data']> = {}) {
  const answer = await profile(id);
  const data = { ...answer.data, ...change };
  const onChange = jest.fn();
  const app = await renderWithApp(
    <TeamProfileStats {...data} matchTypeId={1} filters={answer._filters} onMatchTypeIdChange={onChange} />,
    { screens },
  );
  return { ...app, data, onChange };
}

describe('the statistics tab', () => {
  it.each([
    [
      'Fixture/Results',
      STATS.SCHEDULE,
      { matchTypeId: 1, groupByField: 'round', groupPrefix: 'Round', teamId: BRZ, season: 2010 },
    ],
    ['Riders classification list', STATS.RIDER_RANKING, { type: 1, matchTypeId: 1, teamId: BRZ, season: 2010 }],
    ['Riders - CMA', STATS.KSM_RANKING, { teamId: BRZ }],
    ['Attendance', STATS.TEAM_SINGLE_ATTENDANCE_RANKING, { teamId: BRZ, season: 2010 }],
  ] as const)(
    'opens "%s" of a top-division club with the team, competition and season',
    async (title, route, params) => {
      // The demo answer's own season is overridden, so the 2010 in the params can only have come
      // from the `season` prop.
      await showStats(BRZ, { season: 2010 });
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(opened(route)).toEqual(params);
    },
  );

  it('sets the KSM ranking of the team to the seasons 2007 to 2010 for the season 2010, and shows medals and results', async () => {
    const { rootStore } = await showStats(BRZ, { season: 2010 });
    expect(screen.getByTestId('team-medals')).toBeOnTheScreen();
    expect(screen.getByTestId('team-results')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Riders - CMA' }));
    // The CMA link carries only the team id in its params; the seasons travel through the store.
    // The range normally starts five seasons back, but 2010 - 5 = 2005 is before the lower bound,
    // so it starts at 2007.
    expect(rootStore.filterStore.ksmTeamProfileRanking).toEqual({
      team_id: BRZ,
      season_from: 2007,
      season_to: 2010,
      season_lineup: 2010,
    });
  });

  it('shows a second-division club two season links, no medals, and its places 3, 1, 5 with all five on "More"', async () => {
    const { data } = await showStats(SOB);
    expect(screen.queryByRole('button', { name: 'Riders - CMA' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Attendance' })).toBeNull();
    expect(screen.queryByTestId('team-medals')).toBeNull();
    const places = screen.getAllByTestId(/^team-place-\d+$/).map((row) => row.props.testID as string);
    // Null and 0 mean that the club has no place for that season, so both are dropped; the
    // answer's order is kept.
    const seasons = (data.positions ?? []).filter((row) => row.position).map((row) => `team-place-${row.season}`);
    expect(places).toEqual(seasons);
    expect(places).toHaveLength(3);
    fireEvent.press(screen.getByText(/^MORE/));
    // "More" hands over the unfiltered list, including the seasons without a place that the short
    // list leaves out.
    expect(opened(STATS.TEAM_RANKING_PLACES)).toEqual({ data: data.positions });
  });

  it('shows a club without medals three boxes of 0, the place and wins, and opens a match from its bubble', async () => {
    // A position of 0 is drawn as "-", while the 14 matches still appear beside the wins. The 2
    // points give the form bubble its check icon, and the id 77 becomes both its test id and the
    // param of the match opened.
    await showStats(OSW, {
      overall: { classification: { position: 0, wins: 5, matches: 14 } },
      form: [{ id: 77, match_points: 2, shortcut: 'OSW-BRZ' }],
    });
    expect(within(screen.getByTestId('team-medals')).getAllByText('0')).toHaveLength(3);
    expect(screen.queryByTestId('team-results')).toBeNull();
    expect(within(screen.getByTestId('team-position')).getByText('-')).toBeOnTheScreen();
    expect(within(screen.getByTestId('team-wins')).getByText('/ 14')).toBeOnTheScreen();
    expect(screen.getByTestId('team-form-bubble-check')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('team-form-77'));
    expect(opened(MAIN.MATCH_STATS)).toEqual({ id: 77 });
  });

  it('passes a chip to the screen and highlights the competition of the answer', async () => {
    const { onChange } = await showStats(BRZ);
    const [qtm, u24] = screen.getAllByRole('tab');
    expect(qtm?.props.accessibilityState).toEqual({ selected: true });
    // The condition satisfies the type checker; if the second chip were absent, nothing would be
    // pressed and the expectation below would fail.
    if (u24) fireEvent.press(u24);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 36 }));
  });
});

describe('the lineup tab', () => {
  // `requested` is the competition the screen asks the tab to open on, which need not be one that
  // the lineup has.
  async function showLineups(id: number, requested: number, language: 'en' | 'pl' = 'en') {
    const answer = await profile(id);
    const { data } = answer;
    await renderWithApp(
      <TeamProfileLineups
        lineups={data.lineups}
        members={data.members}
        season={data.season}
        defaultMatchTypeId={requested}
      />,
      { language },
    );
    return data;
  }

  it('opens the 500cc group on the requested competition with its chips in order, and "All" shows everyone', async () => {
    const data = await showLineups(BRZ, 1);
    // The search is limited to the 500cc group, since other groups on the tab can have chips of
    // their own.
    const chips = within(screen.getByTestId('team-lineup-500cc')).getAllByRole('tab');
    expect(chips.map((chip) => within(chip).getByText(/./).props.children as string)).toEqual([
      'QTM',
      'QIJK',
      'U24K',
      'All',
    ]);
    const everyone = data.lineups?.cc500 ?? [];
    const ridingQtm = everyone.filter((rider) => rider.match_types?.some((type) => type.pivot.match_type_id === 1));
    // The 3 are the riders of the smaller classes. The 500cc chips do not touch them, so the same
    // 3 is added again when "All" is chosen.
    expect(screen.getAllByTestId(/^team-lineup-rider-\d+$/)).toHaveLength(ridingQtm.length + 3);
    fireEvent.press(chips[3]!);
    expect(screen.getByTestId('team-lineup-rider-1019')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^team-lineup-rider-\d+$/)).toHaveLength(everyone.length + 3);
    // A row is named by its names and then its competitions' chips, as drawn.
    const [first] = everyone;
    expect(screen.getByTestId(`team-lineup-rider-${first?.id}`)).toHaveProp(
      'accessibilityLabel',
      [first?.name, first?.surname, ...(first?.match_types ?? []).map((type) => type.shortname.pl)].join(', '),
    );
  });

  it('opens on the lowest competition when the requested one is absent, and shows the staff joined', async () => {
    await showLineups(BRZ, 4);
    // Competition 4 has no chip here, so the selection falls to the first one. Chips run by
    // ascending id, which makes that QTM with id 1.
    const [qtm] = within(screen.getByTestId('team-lineup-500cc')).getAllByRole('tab');
    expect(qtm?.props.accessibilityState).toEqual({ selected: true });
    // The anchors require both people in one text node, so two separate lines would not match.
    expect(screen.getByText(/^Henryk \S+, Zbigniew \S+$/)).toBeOnTheScreen();
  });

  it('opens a 500cc rider in the season shown; smaller classes and riders without a country have no press or photo', async () => {
    // -1 is the id of the "All" chip, so the group starts with everyone shown and rider 1019 can
    // be looked up without a press.
    const data = await showLineups(BRZ, -1, 'pl');
    expect(within(screen.getByTestId('team-lineup-500cc')).getByText('Wszyscy')).toBeOnTheScreen();
    expect(screen.getAllByText('QTM').length).toBeGreaterThan(0);
    for (const id of [1911, 1921])
      expect(screen.getByTestId(`team-lineup-rider-${id}`).props.accessibilityRole).toBeUndefined();
    // Rider 1911 has a photo although the row cannot be pressed: the photo and the press are
    // decided separately.
    expect(within(screen.getByTestId('team-lineup-rider-1911')).getByTestId('rider-logo')).toBeOnTheScreen();
    expect(within(screen.getByTestId('team-lineup-rider-1912')).queryByTestId('rider-logo')).toBeNull();
    expect(within(screen.getByTestId('team-lineup-rider-1019')).queryByTestId('rider-logo')).toBeNull();
    const first = data.lineups?.cc500?.[0];
    fireEvent.press(screen.getByTestId(`team-lineup-rider-${first?.id}`));
    // The params are compared as a JSON string, so the order of the keys counts too.
    expect(screen.getByTestId('opened-RiderIndex').props.children).toBe(
      JSON.stringify({ id: first?.id, season: data.season, riderName: first?.name, riderSurname: first?.surname }),
    );
  });
});

describe('the information tab', () => {
  async function showInfo(id: number) {
    const { data } = await profile(id);
    await renderWithApp(<TeamProfileInfo team={data.team} track={data.track} members={data.members} />);
    return data;
  }
  // Returns the ids in drawing order, and an empty list when there are no buttons.
  const buttons = () => screen.queryAllByTestId(/^social-button-/).map((button) => button.props.testID as string);

  it('draws all six links in order; the networks go to the system and the site to the in-app browser', async () => {
    const data = await showInfo(BRZ);
    // The ids are built from the icon, so the web site appears as `globe` and not as `www`.
    expect(buttons()).toEqual(
      ['facebook', 'instagram', 'twitter', 'youtube', 'tiktok', 'globe'].map((icon) => `social-button-${icon}`),
    );
    fireEvent.press(screen.getByTestId('social-button-facebook'));
    expect(openURL).toHaveBeenCalledWith(data.team?.facebook);
    fireEvent.press(screen.getByTestId('social-button-globe'));
    // The browser also gets an options argument, whose content is left open here.
    expect(openBrowserAsync).toHaveBeenCalledWith(data.team?.www, expect.anything());
  });

  it('draws a club with only a web site one button', async () => {
    await showInfo(WIL);
    expect(buttons()).toEqual(['social-button-globe']);
  });

  it('leaves out a script link and a hostile e-mail, and breaks the address once', async () => {
    await showInfo(OSW);
    expect(buttons()).not.toContain('social-button-instagram');
    expect(screen.queryByText('Press officer')).toBeNull();
    expect(
      screen.getByText('Klub Żużlowy Oświno Falcons\nul. Torowa 2\n00-102 Oświno, Polska', {
        // The default normalizer collapses line breaks into spaces, and the expected text with its
        // two breaks would then never match.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Track width - home straight')).toBeNull();
    // A record without its holder gives one row; the club in the next test has both and gets two.
    expect(screen.getAllByText('Track record')).toHaveLength(1);
  });

  it('writes to the press officers with an address and opens the training page', async () => {
    const data = await showInfo(BRZ);
    const officers = screen.getAllByRole('button', { name: 'Press officer' });
    expect(officers).toHaveLength(2);
    // Pressing the second officer shows that each button writes to its own address, not to the
    // first in the list.
    fireEvent.press(officers[1]!);
    expect(openURL).toHaveBeenCalledWith('mailto:prasa.brz@kluby.speedway-kordela.test');
    fireEvent.press(screen.getByRole('button', { name: 'Training' }));
    expect(openBrowserAsync).toHaveBeenCalledWith(
      `${buildSettings.siteUrl.replace(/\/+$/, '')}/szkolenie`,
      expect.anything(),
    );
    expect(screen.getAllByText('Track record')).toHaveLength(2);
    // The capacity is the figure written with a space between the thousands, as in "12 500".
    expect(screen.getByText(/^\d{1,2} \d{3}$/)).toBeOnTheScreen();
    expect(screen.getByText(`${data.track?.length} m`)).toBeOnTheScreen();
  });
});
