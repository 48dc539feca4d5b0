/*
 * Checks the rules that turn a converted profile into rows, chips and links for the three tabs,
 * without rendering anything. Fixed examples come first, a group for each tab; the last group then
 * sends random malformed answers through the converter and calls the same rules in the order in
 * which their results depend on each other. The small builders `type` and `rider` make lineups in
 * the shape of the backend's answer, with the competition id inside `pivot`.
 */
import fc from 'fast-check';

import { transformTeamProfileFromApi } from '../../../api/stats/transformTeamProfileFromApi';
import type { TeamLineupRider, TeamTrack } from '../../../api/stats/statsAnswerSchemas';
import { Color } from '../../../theme/Color';
import { uniqueKeys } from '../../../utils/uniqueKeys';
import { contactText, pressOfficers, socialLinks, trackRows } from '../teamInfoRules';
import {
  getFilteredLineup,
  getMatchTypeFilters,
  lineupGroups,
  selectedChip,
  shownRiders,
  staffParts,
} from '../teamLineupRules';
import { formBubble, formationRows, placeFigure, shortPlaces, teamKsmFilter } from '../teamStatsRules';

const QTM = { pl: 'QTM', en: 'QTM' };
const type = (id: number, name = `C${id}`) => ({ pivot: { match_type_id: id }, shortname: { pl: name, en: name } });
/**
 * Called with an id alone it gives a rider with an empty list of competitions, as for someone who
 * belongs to none.
 */
const rider = (id: number, ...types: number[]): TeamLineupRider => ({
  id,
  name: 'A',
  surname: 'B',
  match_types: types.map((t) => type(t)),
});

describe('the statistics tab', () => {
  it.each([
    [
      [0, 3, 0, 1, 5],
      [3, 1, 5],
    ],
    [
      [2, null, 4, 1, 1],
      [2, 4, 1],
    ],
    [[0, 0], []],
  ])('lists the places %j as %j', (places, shown) => {
    // Seasons count down from 2024 as the index grows. Places of null and 0 are skipped before the
    // list is cut to three: [2, null, 4, 1, 1] becomes [2, 4, 1].
    const positions = places.map((position, index) => ({ season: 2024 - index, position }));
    expect(shortPlaces(positions).map((row) => row.position)).toEqual(shown);
  });

  it.each([
    [{ u21: { rider_id: 1 } }, ['U21']],
    [
      { u24: { rider_id: 4 }, int: { rider_id: 1 }, senior: { rider_id: 2 }, u21: { rider_id: 3 } },
      ['INT', 'SEN', 'U21', 'U24'],
    ],
    [{ u21: null }, []],
    [undefined, []],
  ])('draws the formations %j as %j', (formations, labels) => {
    // The order is fixed as INT, SEN, U21, U24, whatever the order of the keys in the answer, and
    // a formation that is null gets no row.
    expect(formationRows(formations).map((row) => row.formation)).toEqual(labels);
  });

  it.each([
    [2, 'check', Color.primary, Color.violet],
    [1, 'minus', Color.light, Color.dark],
    [0, 'times', Color.violet2, Color.light],
    [3, 'times', Color.primary, Color.violet],
    [null, 'times', Color.primary, Color.violet],
  ])('draws a match of %j points as %s on %s', (points, icon, background, color) => {
    // 3 and null are no known result and share a fallback. It has the same icon as 0 points but
    // other colours, so a lost match stays distinguishable.
    expect(formBubble(points)).toEqual({ icon, background, color });
  });

  // 0 counts as having no place, the same as null.
  it.each([
    [0, '-'],
    [null, '-'],
    [4, '4'],
  ])('writes the place %j as %j', (position, text) => expect(placeFigure(position)).toBe(text));

  it('asks the KSM ranking for the five seasons before the team season', () => {
    // 2024 - 5 = 2019 is the first season. Both ends belong to the range, so it spans six seasons,
    // and the lineup is that of the last.
    expect(teamKsmFilter(101, 2024)).toEqual({ team_id: 101, season_from: 2019, season_to: 2024, season_lineup: 2024 });
  });
});

describe('the lineup tab', () => {
  it.each([
    ['36, 1 and 2', [rider(1, 36, 1), rider(2, 2, 1), rider(3)], [1, 2, 36, -1]],
    ['none', [rider(1), rider(2)], [-1]],
    ['an empty lineup', [], []],
  ])('gives the chips of riders of %s', (_, lineup, ids) => {
    // Competitions of all riders are merged, each once, and sorted: 36, 1, 2 and 1 again give 1,
    // 2, 36. The chip -1 for everyone comes last and is there even if no rider has a competition;
    // only an empty lineup has no chips.
    expect(getMatchTypeFilters(lineup).map((chip) => chip.id)).toEqual(ids);
  });

  it('labels the last chip "All" in English and "Wszyscy" in Polish', () => {
    expect(getMatchTypeFilters([rider(1)]).at(-1)?.label).toEqual({ pl: 'Wszyscy', en: 'All' });
  });

  it('narrows a lineup to one competition, leaving out riders without any', () => {
    const lineup = [rider(1, 36, 1), rider(2, 2), rider(3)];
    expect(getFilteredLineup(lineup, 1).map((r) => r.id)).toEqual([1]);
    // -1 switches the filter off, which brings back rider 3, whom no single competition would
    // show.
    expect(shownRiders(lineup, -1).map((r) => r.id)).toEqual([1, 2, 3]);
    expect(shownRiders(lineup, 2).map((r) => r.id)).toEqual([2]);
  });

  it.each([
    ['keeps a chip the lineup has', [1, 2, -1], 2, 2],
    ['moves to the first chip from one it lacks', [1, 36, -1], 4, 1],
    ['moves to "All" when no rider has a competition', [-1], 1, -1],
    ['keeps the choice for an empty lineup', [], 4, 4],
  ])('%s', (_, ids, selected, shown) => {
    const chips = ids.map((id) => ({ id, label: QTM }));
    // A choice among the chips stays. Otherwise the first chip takes over, so 4 becomes 1 for [1,
    // 36, -1], and -1 when that is the only chip. With no chips there is nothing to move to and
    // the choice is kept.
    expect(selectedChip(chips, selected)).toBe(shown);
  });

  it('draws only the classes with riders, and only the 500cc riders open the profile', () => {
    const groups = lineupGroups({ cc500: [rider(1)], cc250: [], cc125: [rider(2)] });
    // Each group carries its own switches: only 500cc opens on the requested competition and lets
    // its riders be pressed. The empty class vanishes, title and all.
    expect(groups.map((group) => [group.title, group.clickableRider, group.startsOnRequested])).toEqual([
      ['500cc', true, true],
      ['85-140cc', false, false],
    ]);
    expect(lineupGroups(undefined)).toEqual([]);
  });

  it('joins each staff list into one line and leaves out empty ones', () => {
    // The empty `managers` must not leave a heading without names, so that part is missing from
    // the result.
    const parts = staffParts({
      managers: [],
      coaches: [
        { name: 'Jan', surname: 'Nowak' },
        { name: 'Ewa', surname: 'Lis' },
      ],
      team_managers: [{ name: 'Adam', surname: 'Kos' }],
    });
    expect(parts.map((part) => [part.titleKey, part.people])).toEqual([
      ['TRAINERS', 'Jan Nowak, Ewa Lis'],
      ['HEADS_OF_TEAM', 'Adam Kos'],
    ]);
  });
});

describe('the information tab', () => {
  const all = {
    facebook: 'https://f.example/x',
    instagram: 'https://i.example/x',
    twitter: 'https://t.example/x',
    youtube: 'https://y.example/x',
    tiktok: 'https://k.example/x',
    www: 'https://club.example',
  };

  it.each([
    ['all six links', all, ['facebook', 'instagram', 'twitter', 'youtube', 'tiktok', 'www'], ['facebook']],
    ['only a web site', { www: 'http://club.example' }, ['www'], []],
    [
      'a script address',
      { ...all, instagram: 'javascript:alert(1)', youtube: ' https://y.example' },
      ['facebook', 'twitter', 'tiktok', 'www'],
      ['facebook'],
    ],
    ['no links', {}, [], []],
  ])('gives a team with %s its buttons in order', (_, team, keys, first) => {
    const links = socialLinks(team);
    expect(links.map((link) => link.key)).toEqual(keys);
    // `first` marks the Facebook link alone in the two cases that have one; a team with just a web
    // site has no such link.
    expect(links.filter((link) => link.first).map((link) => link.key)).toEqual(first);
    // Only the web site opens inside the app; every other link is handed to the system.
    expect(links.every((link) => link.opener === (link.key === 'www' ? 'web' : 'system'))).toBe(true);
  });

  // Cuts each row down to its label key and value. The "." is the decimal mark, which shows in
  // "14.5 m".
  const row = (track: TeamTrack) => trackRows(track, '.').map((r) => [r.labelKey, r.value]);

  it('shows the length, the widths and both record rows of a full track', () => {
    // Two of the possible widths are given, and only those get rows. The record has a time and a
    // complete holder, so it gives two rows under the same key.
    const track = {
      fullname: 'Stadion',
      capacity: 12500,
      length: 380,
      width_straight_1: 10,
      width_curve_2: 14.5,
      record: '57.20',
      record_rider_name: 'Adam',
      record_rider_surname: 'Wrona',
      record_datetime: '2022-06-12 19:30:00',
    };
    // The date comes out day first. The time of day is written because 19:30 is not midnight.
    expect(row(track)).toEqual([
      ['CAPACITY', '12 500'],
      ['TRACK_WIDTH', '380 m'],
      ['TRACK_WIDTH_STARTING_STRAIGHT', '10 m'],
      ['TRACK_WIDTH_2ND_CORNER', '14.5 m'],
      ['TRACK_RECORD', '57.20 s'],
      ['TRACK_RECORD', 'Adam Wrona - 12.06.2022 19:30'],
    ]);
  });

  // 22:00 UTC on 11 June is 00:00 on 12 June on the summer clock used for display, two hours
  // ahead, and a time of midnight is left off. A named track without a capacity keeps an empty
  // row, while a capacity without a name gives none.
  it.each([
    [
      'a record without its holder',
      { fullname: 'S', record: 60 },
      [
        ['CAPACITY', ''],
        ['TRACK_RECORD', '60 s'],
      ],
    ],
    [
      'a record dated at midnight UTC',
      { record: 60, record_rider_name: 'A', record_rider_surname: 'B', record_datetime: '2022-06-11T22:00:00Z' },
      [
        ['TRACK_RECORD', '60 s'],
        ['TRACK_RECORD', 'A B - 12.06.2022'],
      ],
    ],
    ['no name and mistyped members', { capacity: 500, length: null }, []],
  ])('shows %s', (_, track, rows) => expect(row(track)).toEqual(rows));

  // The address is broken at its first comma only, so "00-102 Oświno, Polska" keeps its own comma
  // and stays on one line.
  it.each([
    [
      { name: 'KŻ Brzezina', address: 'ul. Torowa 2, 00-102 Oświno, Polska' },
      'KŻ Brzezina\nul. Torowa 2\n00-102 Oświno, Polska',
    ],
    [{ name: 'KŻ Brzezina' }, 'KŻ Brzezina'],
    [undefined, ''],
  ])('writes the contact of %j', (team, text) => expect(contactText(team)).toBe(text));

  it('lists only press officers with one plain address', () => {
    // Jan has no address at all. Ola's continues with "?cc=", which in a mail link would add
    // another recipient, so it is not one plain address. The other two keep their order.
    const officers = pressOfficers({
      press_officers: [
        { name: 'Ewa', surname: 'Lis', email: 'ewa@club.example' },
        { name: 'Jan', surname: 'Bez' },
        { name: 'Ola', surname: 'Zła', email: 'a@b.pl?cc=c@d.pl' },
        { name: 'Iza', surname: 'Kos', email: 'iza@club.example' },
      ],
    });
    expect(officers.map((officer) => [officer.name, officer.email])).toEqual([
      ['Ewa Lis', 'ewa@club.example'],
      ['Iza Kos', 'iza@club.example'],
    ]);
  });
});

describe('malformed profile answers', () => {
  // Values of the wrong shape for nearly any member, including the empty array and object that
  // pass a plain check for an object.
  const anything = fc.oneof(
    fc.constant(null),
    fc.string(),
    fc.integer(),
    fc.boolean(),
    fc.constant([]),
    fc.constant({}),
  );
  // Picks between a fitting value and a wrong one with equal weight, so deep members are still
  // reached while mistakes turn up at each level.
  const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.oneof(arbitrary, anything);
  // The ids come from seven numbers only, so that riders with the same id turn up often and the
  // check of the keys has something to catch.
  const lineupRider = fc.record({
    id: maybe(fc.integer({ min: -2, max: 4 })),
    name: maybe(fc.string()),
    country_code: maybe(fc.constantFrom('PL', '')),
    match_types: maybe(
      fc.array(
        maybe(
          fc.record({
            pivot: maybe(fc.record({ match_type_id: maybe(fc.integer({ min: 0, max: 3 })) })),
            shortname: maybe(fc.constantFrom('QTM', { pl: 'QTM' }, { en: 'E' })),
          }),
        ),
      ),
    ),
  });
  // Match ids and seasons also come from narrow ranges, for the same reason: repeated rows should
  // be common.
  const answer = fc.record({
    data: fc.record({
      match_types: fc.constant([]),
      team: maybe(
        fc.record({
          id: maybe(fc.integer()),
          facebook: maybe(fc.string()),
          www: maybe(fc.webUrl()),
          address: maybe(fc.string()),
        }),
      ),
      form: maybe(fc.array(maybe(fc.record({ id: maybe(fc.integer({ min: 0, max: 3 })), match_points: anything })))),
      positions: maybe(
        fc.array(maybe(fc.record({ season: maybe(fc.integer({ min: 2020, max: 2022 })), position: anything }))),
      ),
      formations_pts: maybe(fc.record({ u21: anything, int: maybe(fc.record({ rider_id: anything })) })),
      lineups: maybe(fc.record({ cc500: maybe(fc.array(maybe(lineupRider))), cc125: anything })),
      members: maybe(
        fc.record({
          coaches: maybe(fc.array(anything)),
          press_officers: maybe(fc.array(maybe(fc.record({ email: anything })))),
        }),
      ),
      track: maybe(
        fc.record({
          fullname: anything,
          capacity: anything,
          length: anything,
          record: anything,
          record_datetime: anything,
        }),
      ),
    }),
  });

  it('never throws and gives every row its own key', () => {
    fc.assert(
      fc.property(answer, (body) => {
        // Nothing catches an error here, so the converter has to accept every answer built above,
        // or the property fails.
        const { data } = transformTeamProfileFromApi(body);
        const places = shortPlaces(data.positions);
        // Two places may share a season, so the season alone cannot serve as a key; `uniqueKeys`
        // must still give as many distinct keys as there are rows.
        expect(new Set(uniqueKeys(places.map((p) => p.season))).size).toBe(places.length);
        const form = data.form ?? [];
        expect(new Set(uniqueKeys(form.map((m) => m.id))).size).toBe(form.length);
        // The result is not looked at: this call, like those for staff, track, contact and
        // officers below, only has to return without throwing.
        formationRows(data.formations_pts);
        for (const group of lineupGroups(data.lineups)) {
          const chips = getMatchTypeFilters(group.lineup);
          // Chip ids are compared as they are, without `uniqueKeys`, because the selection is
          // found by id and two equal ids would be ambiguous.
          expect(new Set(chips.map((chip) => chip.id)).size).toBe(chips.length);
          // The choice of 1 passes through `selectedChip` first, so the riders are filtered by a
          // chip that exists whenever there are chips.
          const riders = shownRiders(group.lineup, selectedChip(chips, 1));
          expect(new Set(uniqueKeys(riders.map((r) => r.id))).size).toBe(riders.length);
        }
        staffParts(data.members);
        // Whatever string stood in the answer, only web addresses may come out as links.
        socialLinks(data.team).forEach((link) => expect(link.url).toMatch(/^https?:/));
        // The comma is the other decimal mark, next to the "." of the examples above.
        if (data.track) trackRows(data.track, ',');
        contactText(data.team);
        pressOfficers(data.members);
      }),
    );
  });
});
