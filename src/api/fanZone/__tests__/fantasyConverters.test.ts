/*
 * Checks the converters that turn raw fan-zone answers into the sections, slots, labels and sums
 * that screens use. Each converter first gets small hand-made answers whose results can be worked
 * out by hand, then malformed ones that must end in the typed error. The last block feeds random,
 * partly broken answers to six of the converters, where either a result or that same error is
 * accepted, but the input may not change. Labels depend on the current language and the removable
 * marks on the signed-in user, so those tests set this state before converting and restore it
 * afterwards.
 */
import fc from 'fast-check';

import { I18n } from '../../../i18n/I18n';
import { authService } from '../../../platform/auth/authService';
import { ApiRequestError } from '../../ApiRequestError';
import type { FantasyRiderRecord } from '../fanZoneAnswerSchemas';
import { groupTeamOperations } from '../groupTeamOperations';
import { transformFantasyMembers, transformPredictionMembers } from '../transformFantasyMembers';
import { transformGuidesFromApi } from '../transformGuidesFromApi';
import { transformRiderOperations } from '../transformRiderOperations';
import { transformSettingsFiltersFromApi } from '../transformSettingsFiltersFromApi';
import { transformTeamPoints } from '../transformTeamPoints';
import { getSummary, transformTeamTransfersForEditFromApi } from '../transformTeamTransfersForEditFromApi';

beforeAll(() => I18n.init('en'));

/**
 * Takes a function and not a result, because the conversion has to run inside expect for the throw
 * to be caught.
 */
const malformed = (convert: () => unknown) => expect(convert).toThrow(ApiRequestError);

describe('groupTeamOperations', () => {
  // Row ids encode page and position, so the third row of page 1 is 12 and the first of page 2 is
  // 20. The cast lets unreadable times through the type check.
  const page = (current_page: number, datetimes: unknown[]) => ({
    data: datetimes.map((datetime, index) => ({ id: current_page * 10 + index, datetime }) as { datetime: number }),
    meta: { current_page, balance: { balance: '1.00' } },
  });

  it('gives one section per time across pages, reading digits like the number and leaving out other times', () => {
    // Rows 10, 12 and 20 share the time 300, although row 20 sends it as digits and on another
    // page. Rows 13 (1.5) and 21 ('x') have no whole-number time and drop out.
    const grouped = groupTeamOperations([page(1, [300, '200', 300, 1.5]), page(2, ['300', 'x', 100])]);
    expect(grouped.data.map(({ label, data }) => [label, data.map((row) => row.id)])).toEqual([
      [300, [10, 12, 20]],
      [200, [11]],
      [100, [22]],
    ]);
    // The meta comes from the first page, and without pages there is none to take.
    expect(grouped.meta).toEqual(page(1, []).meta);
    expect(groupTeamOperations([])).toEqual({ data: [], meta: undefined });
  });

  it('never throws on random pages, leaves them unchanged and gives whole-number labels', () => {
    // Any JSON value may stand as a time, including null, nested objects and fractions, so the
    // reading of times has to cope with every type.
    const pages = fc.array(
      fc.record({ data: fc.array(fc.record({ datetime: fc.jsonValue() })), meta: fc.jsonValue() }),
      { maxLength: 4 },
    );
    fc.assert(
      fc.property(pages, (input) => {
        // The text taken before the call exposes any change made in place, also deep inside a row.
        const before = JSON.stringify(input);
        const { data } = groupTeamOperations(input as never);
        expect(data.every(({ label }) => Number.isSafeInteger(label))).toBe(true);
        expect(JSON.stringify(input)).toBe(before);
      }),
    );
  });
});

describe('transformRiderOperations', () => {
  // The id may be a number or digits, as both forms must lead to the same match.
  const inMatch = (match_id: number | string, match_round: number, value: string, datetime = 1) => ({
    match_id,
    match_round,
    match_shortname: { pl: `M${match_id}`, en: `M${match_id}` },
    type: { name: { pl: 'Punkty', en: 'Points' } },
    value,
    datetime,
  });

  it.each([
    [['1.25', '2.50'], '3.75'],
    [['2', '1'], '3.00'],
    [['-0.5', '0.25'], '-0.25'],
  ])('sums the values %j of one match to %s', (values, sum) => {
    // Sums are written with two places whatever the input had, so '2' and '1' give '3.00'. The
    // single match row still carries one transaction for each value summed.
    const [matches] = transformRiderOperations({ data: values.map((value) => inMatch(7, 1, value)) });
    expect(matches?.data).toHaveLength(1);
    expect(matches?.data[0]).toMatchObject({ round: 1, name: { pl: 'M7' }, value: sum });
    expect(matches?.data[0]?.transactions).toHaveLength(values.length);
  });

  it('orders matches by round and id, highest first, and keeps the others in answer order', () => {
    const other = (round: number, value: string) => ({
      match_id: null,
      match_round: round,
      type: { name: { pl: `Inne ${value}`, en: 'Other' } },
      value,
      datetime: 5,
    });
    // Round 5 puts match 30 first; within round 2, match 12 comes before 11. The rows of match 11
    // are apart in the answer and differ in id type, yet add up to 1 + 2 = 3.00 and keep the first
    // row's time, 100 and not 200.
    const sections = transformRiderOperations({
      data: [
        inMatch(11, 2, '1', 100),
        other(1, '9'),
        inMatch(30, 5, '1'),
        inMatch(12, 2, '1'),
        inMatch('11', 2, '2', 200),
        other(4, '8'),
      ],
    });
    expect(sections.map((section) => section.label)).toEqual(['MATCHES', 'OTHER']);
    // A match id sent once as digits still joins its match, whose first row gives the date.
    expect(sections[0]?.data.map(({ name, value, datetime }) => [name?.pl, value, datetime])).toEqual([
      ['M30', '1.00', 1],
      ['M12', '1.00', 1],
      ['M11', '3.00', 100],
    ]);
    // Rows without a match are not summed or reformatted: '9' stays '9', not '9.00'. Round 1 stays
    // before round 4 because the answer sent it first.
    expect(sections[1]?.data).toEqual([
      { round: 1, name: { pl: 'Inne 9', en: 'Other' }, value: '9', datetime: 5 },
      { round: 4, name: { pl: 'Inne 8', en: 'Other' }, value: '8', datetime: 5 },
    ]);
  });

  it('keeps an empty section of matches', () => {
    expect(transformRiderOperations({ data: [] })).toEqual([
      { label: 'MATCHES', data: [] },
      { label: 'OTHER', data: [] },
    ]);
  });

  it.each([
    ['no data list', { data: { rows: [] } }],
    ['a value that is no decimal', { data: [inMatch(1, 1, 'ten')] }],
  ])('fails with a typed error on %s', (_case, body) => {
    // One value that cannot be read fails the whole conversion, so no sum is shown that silently
    // lacks a part.
    malformed(() => transformRiderOperations(body));
  });
});

describe('transformSettingsFiltersFromApi', () => {
  const data = {
    rounds: [1, 2],
    riders: [{ id: 9100, name: 'Jan', surname: 'Kowal' }],
    transaction_types: [{ id: 2, name: { pl: 'Bonusy', en: 'Bonuses' } }],
    groups: [{ id: 11, title: { pl: 'Północ', en: 'North' } }],
    matches: [{ id: 8021, round: 2, shortname: { pl: 'KAL - TOR', en: 'KAL v TOR' } }],
    season: 2024,
  };

  // Restores English, since the Polish case would otherwise carry its language into later tests
  // that compare English labels.
  afterEach(() => I18n.changeLanguage('en'));

  it.each([
    ['en', 'Round'],
    ['pl', 'Runda'],
  ])('labels every list as a picker in %s, translating the round at conversion', async (language, round) => {
    // The language must be switched before converting: the label is a finished text and does not
    // follow a later change.
    await I18n.changeLanguage(language);
    // Only the word for "round" follows the language. Names and titles are taken from the Polish
    // text in both cases, so in English a match reads 'Round 2 - KAL - TOR' and not 'KAL v TOR'.
    // The season is no list and passes through as it is.
    expect(transformSettingsFiltersFromApi(data)).toEqual({
      rounds: [
        { id: 1, key: 1, label: `${round} 1` },
        { id: 2, key: 2, label: `${round} 2` },
      ],
      riders: [{ id: 9100, key: 9100, label: 'Jan Kowal' }],
      transaction_types: [{ id: 2, key: 2, label: 'Bonusy' }],
      groups: [{ id: 11, key: 11, label: 'Północ' }],
      matches: [{ id: 8021, key: 8021, label: `${round} 2 - KAL - TOR` }],
      season: 2024,
    });
  });

  it('leaves a list that was not asked for absent', () => {
    // Callers can tell a list that was not requested from an empty one by the missing key.
    expect('riders' in transformSettingsFiltersFromApi({ rounds: [3] })).toBe(false);
  });

  it.each([
    ['a list that is no list', { rounds: 3 }],
    ['a group without a Polish title', { groups: [{ id: 1, title: { en: 'North' } }] }],
  ])('fails with a typed error on %s', (_case, filters) => {
    // The Polish title is required because it becomes the label; an English one alone is not used
    // as a substitute.
    malformed(() => transformSettingsFiltersFromApi(filters));
  });
});

describe('transformFantasyMembers', () => {
  afterEach(() => authService.signOut());

  it('makes no moderator and not the signed-in user removable', async () => {
    // Signing in comes first, because the conversion compares each member's user_id with the uid
    // of the current user.
    const { user } = await authService.signInAnonymously();
    const member = (id: number, user_id: string) => ({ id, name: `Team ${id}`, user_id });
    const sections = transformFantasyMembers({
      data: { moderators: [member(1, 'someone')], members: [member(2, user.uid), member(3, 'other')] },
    });
    // Team 2 belongs to the signed-in user, so only team 3 is removable. A moderator is not
    // removable even when, as here, it is somebody else.
    expect(sections).toEqual([
      { label: 'MODERATOR', data: [{ ...member(1, 'someone'), removable: false }] },
      {
        label: 'TEAMS',
        data: [
          { ...member(2, user.uid), removable: false },
          { ...member(3, 'other'), removable: true },
        ],
      },
    ]);
  });

  it('labels the prediction game’s players "GAMERS", keeps its moderators, and leaves out a member of another shape', async () => {
    const { user } = await authService.signInAnonymously();
    // Member 3 has neither name nor user_id and is left out while the rest converts. That
    // tolerance is for single rows: a missing members list fails the conversion, as the next test
    // shows.
    const sections = transformPredictionMembers({
      data: {
        moderators: [{ id: 'u1', name: 'Founder' }],
        members: [{ id: 2, name: 'Me', user_id: user.uid }, { id: 3 }],
      },
    });
    expect(sections).toEqual([
      // The prediction game sends its moderators without an owner's id.
      { label: 'MODERATOR', data: [{ id: 'u1', name: 'Founder', removable: false }] },
      { label: 'GAMERS', data: [{ id: 2, name: 'Me', user_id: user.uid, removable: false }] },
    ]);
  });

  it('fails with a typed error without the members list', () => {
    malformed(() => transformFantasyMembers({ data: { moderators: [] } }));
  });
});

describe('transformGuidesFromApi', () => {
  it('copies each entry closed, in answer order', () => {
    const guides = [
      { id: 2, key: 'lineup', title: { pl: 'B' }, content: { pl: '<p>b</p>' } },
      { id: 1, key: 'create_team_general', title: { pl: 'A' }, content: { pl: '<p>a</p>' }, opened: true },
    ];
    // The second guide arrives with opened set to true and must still come out closed, so the flag
    // from the answer is overwritten and not merely filled in. Id 2 stays before id 1, as nothing
    // is sorted.
    expect(transformGuidesFromApi(guides)).toEqual(guides.map((guide) => ({ ...guide, opened: false })));
  });
});

describe('transformTeamPoints', () => {
  const rider = (id: number) => ({
    id,
    name: 'R',
    surname: `${id}`,
    domestic: true,
    formation: { id: 3 },
    ksm: '7.00',
  });
  // The fields keep the answer's own names; small_points is 0 unless a test needs it, so it adds
  // nothing by default.
  const scored = (rider_id: number | null, transaction_type_id: number, count: number, small_points = 0) => ({
    rider_id,
    transaction_type_id,
    count,
    small_points,
  });
  // The settings ask for 2 + 1 + 1 + 1 = 5 slots. The default lineup is a saved one without
  // riders, which differs from null, where no squad was saved.
  const answer = (
    transactions: object[],
    lineup: object | null = { ksm: '44.50', ksm_limit: '45.00', riders: [] },
  ) => ({
    settings: { team_lineup: { regular: 2, u24: 1, u21: 1, u23: 1 } },
    round: { round: 3, datetime: 1, datetime_to: 2 },
    lineup,
    transactions,
  });

  it('fills the numbered slots from the squad and scores each rider and the round', () => {
    // Rider 10 has 5 of type 1 and 2 of type 39, which make his 7 points, while the 3 of type 2
    // appear apart as bonuses. Rider 11 has 9 of type 1 and nothing else. The last two rows name
    // no rider, one by leaving the field out and one by null.
    const points = transformTeamPoints(
      answer(
        [
          scored(10, 1, 5),
          scored(10, 39, 2),
          scored(10, 2, 3),
          scored(11, 1, 9),
          { transaction_type_id: 50, small_points: -2 },
          scored(null, 1, 1, 4),
        ],
        {
          ksm: '44.50',
          ksm_limit: '45.00',
          riders: [
            { no: 1, rider_id: 10, captain: true, ksm: '7.50', rider: rider(10) },
            { no: 2, rider_id: 11, captain: false, ksm: '6.00', rider: rider(11) },
            { no: 3, rider_id: null, captain: true, ksm: null, rider: null },
          ],
        },
      ),
    );
    // Numbering runs on through the groups in this order: regular takes 1 and 2, then U24 gets 3,
    // U21 gets 4 and U23 gets 5. A lineup entry finds its slot by that number.
    const { regular, u24, u21, u23 } = points.lineup;
    expect([regular, u24, u21, u23].map((group) => [group.name, group.riders.map((slot) => slot.no)])).toEqual([
      ['', [1, 2]],
      ['U24', [3]],
      ['Juniors (POL U21)', [4]],
      ['Reserve (U23)', [5]],
    ]);
    // The ksm saved with the lineup entry, '7.50', replaces the rider's own '7.00', so a round
    // keeps showing the value stored in its lineup.
    expect(regular.riders[0]).toEqual({
      no: 1,
      captain: true,
      rider: { ...rider(10), ksm: '7.50' },
      points: 7,
      bonuses: '+ 3',
    });
    expect(regular.riders[1]).toMatchObject({ points: 9, bonuses: '' });
    // An entry without a rider keeps its captain mark; a slot without an entry has none.
    expect(u24.riders[0]).toEqual({ no: 3, captain: true, rider: null, points: 0, bonuses: '' });
    // The lineup has no entry for number 5, but the settings do, so the slot exists and is empty.
    expect(u23.riders[0]).toEqual({ no: 5, captain: false, rider: null, points: 0, bonuses: '' });
    // The total is the sum of its parts: 17 points, 0 big points, 2 team score points and 3
    // bonuses make 22. The 17 is one more than the 7 and 9 of the two riders shown in slots.
    expect(points.balance).toEqual({
      total: 22,
      ksm: '44.50',
      ksmLimit: '45.00',
      round: { round: 3, datetime: 1, datetime_to: 2 },
      points: 17,
      bigPoints: 0,
      teamScorePoints: 2,
      bonuses: '3',
    });
    // Both forms of "no rider" land here, in answer order and unchanged, so a row without a count
    // is also kept.
    expect(points.transactions_without_riders).toEqual([
      { transaction_type_id: 50, small_points: -2 },
      scored(null, 1, 1, 4),
    ]);
  });

  it.each([
    [44, 0],
    [45, 1],
    [46, 2],
  ])('gives %i points %i big points', (count, bigPoints) => {
    // Up to 44 points give nothing here, and 45 and 46 give 1 and 2, one for each point above 44.
    // The default lineup has no riders, so the round's points count a row even when its rider
    // fills no slot.
    expect(transformTeamPoints(answer([scored(10, 1, count)])).balance.bigPoints).toBe(bigPoints);
  });

  it.each([
    [3, 1, '3 + 1', '+ 3 + 1'],
    [3, 0, '3', '+ 3'],
    [0, 2, '0', ''],
  ])('writes bonuses %i and %i as "%s" for the round and "%s" for the rider', (bonus, second, round, slot) => {
    // The first number is type 2 and the second type 35. The second is written only beside a first
    // that is not 0: 0 and 2 give '0' for the round and an empty text for the rider.
    const points = transformTeamPoints(
      answer([scored(10, 2, bonus), scored(10, 35, second)], {
        riders: [{ no: 1, rider_id: 10, captain: false, ksm: '7.00', rider: rider(10) }],
      }),
    );
    // The total adds both numbers even where the text hides the second, so 0 and 2 still count as
    // 2.
    expect(points.balance).toMatchObject({ bonuses: round, total: bonus + second });
    expect(points.lineup.regular.riders[0]?.bonuses).toBe(slot);
  });

  it('leaves the four groups without slots and the balance without KSM when no squad was saved', () => {
    const points = transformTeamPoints(answer([], null));
    // The settings still ask for five slots, but without a saved squad none are made; the groups
    // themselves remain, so a caller can read all four without a check.
    expect(Object.values(points.lineup).map((group) => group.riders)).toEqual([[], [], [], []]);
    expect(points.balance).toMatchObject({ ksm: undefined, ksmLimit: undefined, total: 0, bonuses: '0' });
  });

  it.each([
    ['a count that is no number', answer([scored(10, 1, 0), { rider_id: 10, transaction_type_id: 1, count: 'x' }])],
    ['a slot count beyond any squad', { ...answer([]), settings: { team_lineup: { regular: 1e9 } } }],
  ])('fails with a typed error on %s', (_case, data) => {
    // A slot is made for each number up to the count, so an unbounded 1e9 would build a billion of
    // them; it has to be refused beforehand. In the other case one unreadable row among good ones
    // is enough to fail.
    malformed(() => transformTeamPoints(data));
  });
});

describe('transformTeamTransfersForEditFromApi', () => {
  // With a null price the value key is left out altogether, which is how a rider without a market
  // value looks to the converter.
  const rider = (id: number, domestic: boolean, formation: number, price: string | null, ksm = '5.00') => ({
    id,
    name: 'R',
    surname: `${id}`,
    domestic,
    formation: { id: formation },
    ksm,
    ...(price === null ? {} : { value: { market_value_current: price } }),
  });
  // One domestic rider, one foreign and one domestic with formation 1. The foreign rider stands in
  // the middle on purpose for the slot test: grouping has to move him behind both domestic ones.
  const riders = [rider(1, true, 3, '1.50', '6.00'), rider(2, false, 3, '2.00'), rider(3, true, 1, '1.00')];
  const lineup = { ksm: '40.00', riders: [{ no: 1, rider_id: 1, captain: true, ksm: '6.00' }] };
  const team = { id: 7, budget: '1000.50', ksm_limit: '45.00', ksm_package_small: true };
  const data = {
    riders,
    lineup,
    team,
    settings: { team_riders: { limit: 3 } },
    transfer_window: true,
    bet_active: false,
    additional_ksm: [
      { id: 1, name: { pl: 'Mały', en: 'Small' }, value: '400.00', meta: { ksm: '0.50', label: 'ksm_package_small' } },
      { id: 2, name: { pl: 'Duży', en: 'Large' }, value: '-2000.00', meta: { label: 'ksm_package_large' } },
    ],
    bet: null,
    transactions: [{ id: 20, name: { pl: 'Wyzwanie', en: 'Challenge' } }],
  };
  // Asks only for a toFixed method, so the expected amounts can be written as texts without naming
  // the decimal type.
  const text = (value: { toFixed(places: number): string }) => value.toFixed(2);

  it('puts the riders into slots by nationality and starts from a team without transfers', () => {
    const edit = transformTeamTransfersForEditFromApi(data);
    // Rider 3 is third in the answer but second among the domestic ones, so he gets slot 2.
    // Numbering continues into the foreign group, where rider 2 gets slot 3.
    expect(edit.riders.domestic).toEqual({
      name: 'Poles (POL)',
      riders: [
        { no: 1, rider: riders[0] },
        { no: 2, rider: riders[2] },
      ],
    });
    expect(edit.riders.foreign).toEqual({ name: 'Foreigners (INT)', riders: [{ no: 3, rider: riders[1] }] });
    expect(edit).toMatchObject({
      allRiders: riders,
      domesticRiders: [riders[0], riders[2]],
      foreignRiders: [riders[1]],
      lineup,
      team,
      active: true,
      betActive: false,
      bet: null,
      transactions: data.transactions,
    });
    // Rider 3 is the one counted under u21, through formation 1, and he is counted under domestic
    // as well, so the three figures overlap and do not add up to count. Both transfer lists are
    // empty because the loaded team is its own starting point.
    expect(edit.summary).toMatchObject({
      domestic: 2,
      foreign: 1,
      u21: 1,
      count: 3,
      ridersToBuy: [],
      ridersToSell: [],
    });
    // With no transfers the initial and current figures are equal pairs: 40.00 from the lineup's
    // ksm and 1000.50 from the team's budget.
    const { initialLineupKsm, lineupKsm, initialBudget, transferBalance, budget } = edit.summary;
    expect([initialLineupKsm, lineupKsm, initialBudget, transferBalance, budget].map(text)).toEqual([
      '40.00',
      '40.00',
      '1000.50',
      '0.00',
      '1000.50',
    ]);
    // The form starts from the team's ksm_limit, 45.00, and not from the lineup's 40.00; with no
    // package chosen the operation costs 0.00 and leaves the budget whole.
    const { initialKsm, finalKsm, operationBudget, finalBudget } = edit.ksmForm;
    expect([initialKsm, finalKsm, operationBudget, finalBudget].map(text)).toEqual([
      '45.00',
      '45.00',
      '0.00',
      '1000.50',
    ]);
  });

  it('marks a bought package used and one dearer than the budget inactive', () => {
    const options = transformTeamTransfersForEditFromApi(data).ksmOptions;
    // The first package is used because its meta label names a field that is true on the team. The
    // second costs 2000.00 against a budget of 1000.50 and so is inactive; its meta has no ksm,
    // which reads as 0.00.
    expect(options.map(({ id, used, active, ksm, value }) => [id, used, active, text(ksm), text(value)])).toEqual([
      [1, true, true, '0.50', '400.00'],
      [2, false, false, '0.00', '-2000.00'],
    ]);
  });

  it.each([
    ['no team', { ...data, team: undefined }],
    ['a budget that is no decimal', { ...data, team: { ...team, budget: 'lots' } }],
    ['a rider without an id', { ...data, riders: [{ name: 'R' }] }],
  ])('fails with a typed error on %s', (_case, answer) => {
    // A rider without an id fails the whole answer and is not dropped: a team shown with a rider
    // missing would look like one with a transfer under way.
    malformed(() => transformTeamTransfersForEditFromApi(answer));
  });
});

describe('transfer getSummary', () => {
  const team = { id: 7, name: 'Night Riders', budget: '10.00' };
  // Only rider 1 is in the lineup, which makes rider 2 a substitute: selling the first changes the
  // lineup's ksm, selling the second does not.
  const lineup = { ksm: '40.00', riders: [{ no: 1, rider_id: 1, captain: true }] };
  const rider = (id: number, price: string | null, ksm = '5.00') =>
    ({
      id,
      name: 'R',
      surname: `${id}`,
      domestic: true,
      formation: { id: 3 },
      ksm,
      ...(price === null ? {} : { value: { market_value_current: price } }),
    }) as FantasyRiderRecord;
  // Priced and rated differently from the substitute, so that a mix-up of the two would show in
  // the balance or in the ksm.
  const squadRider = rider(1, '1.50', '6.25');
  const substitute = rider(2, '3.00');
  const loaded = [squadRider, substitute];

  // Compared as exact decimal texts: a sum in floating point would show as 0.30000000000000004.
  it.each([
    ['the same team again', loaded, [], [], '0', '10', '40'],
    ['a squad rider sold for a cheaper one', [rider(3, '1.20'), substitute], [3], [1], '0.3', '10.3', '33.75'],
    ['a substitute sold for a dearer one', [squadRider, rider(4, '3.10')], [4], [2], '-0.1', '9.9', '40'],
    ['a rider bought who has no price', [squadRider, substitute, rider(5, null)], [5], [], '0', '10', '40'],
  ])('sums %s exactly', (_case, newRiders, bought, sold, balance, budget, lineupKsm) => {
    // Selling rider 1 for 1.50 and buying at 1.20 gives 0.3, so the budget is 10.3 and the ksm 40
    // - 6.25 = 33.75; the new rider's ksm is not added, as he is not in the lineup yet. Swapping
    // the substitute costs 3.00 - 3.10 = -0.1 and leaves the ksm at 40. A rider without a price
    // counts as 0 but is still listed as bought.
    const summary = getSummary(team, lineup, loaded, newRiders);
    expect(summary.ridersToBuy.map((each) => each.id)).toEqual(bought);
    expect(summary.ridersToSell.map((each) => [each.id, each.isLineupRider])).toEqual(
      sold.map((id) => [id, id === squadRider.id]),
    );
    // Uses String and not toFixed, because rounding to two places would hide the very error that
    // this test looks for.
    expect([summary.transferBalance, summary.budget, summary.lineupKsm].map(String)).toEqual([
      balance,
      budget,
      lineupKsm,
    ]);
  });
});

describe('fantasy converters on malformed answers', () => {
  // Mostly well-formed answers with arbitrary JSON now and then at every level, so that both the converted
  // and the failing path are taken.
  const loose = <T>(arbitrary: fc.Arbitrary<T>) =>
    fc.oneof({ weight: 15, arbitrary }, { weight: 1, arbitrary: fc.jsonValue() });
  // Junk can replace the list as a whole or a single item in it, and six items at most keep a
  // failing example short.
  const list = <T>(arbitrary: fc.Arbitrary<T>) => loose(fc.array(loose(arbitrary), { maxLength: 6 }));
  const localised = loose(fc.record({ pl: fc.string(), en: fc.string() }));
  // The small range makes ids repeat and match across lists, so lookups between lineup, riders and
  // transactions do find partners. The digit texts test that '1' and 1 are treated alike.
  const id = loose(fc.oneof(fc.integer({ min: 1, max: 30 }), fc.constantFrom('1', '2', '3')));
  // Two-place texts come from whole cents, so they are always valid decimals; plain integers are
  // mixed in because amounts may also arrive as numbers.
  const decimal = loose(
    fc.oneof(
      fc.integer({ min: -10_000_000, max: 10_000_000 }).map((cents) => (cents / 100).toFixed(2)),
      fc.integer(),
    ),
  );
  const count = loose(fc.integer({ min: -50, max: 50 }));
  // Fields other than id may be missing, which differs from being present with junk and takes
  // another path through the checks.
  const rider = fc.record(
    {
      id,
      name: fc.string(),
      surname: fc.string(),
      domestic: loose(fc.boolean()),
      formation: loose(fc.record({ id: loose(fc.constantFrom(1, 2, 3, 4)) })),
      ksm: decimal,
      value: loose(fc.record({ market_value_current: decimal })),
    },
    { requiredKeys: ['id'] },
  );
  // Kept small because slots are created from it; the oversized count has its own test above.
  const slots = loose(fc.integer({ min: 0, max: 4 }));
  const member = fc.record({ id, name: fc.string(), user_id: fc.string() });
  const lineup = loose(
    fc.record({
      ksm: decimal,
      ksm_limit: decimal,
      riders: list(fc.record({ no: count, rider_id: id, captain: loose(fc.boolean()), ksm: decimal, rider })),
    }),
  );
  // Each entry holds a test name, a converter and an input shaped like the answer that converter
  // expects. The shape matters: plain random JSON would fail at the outermost check nearly every
  // time and leave the inner steps untested.
  const answers: [string, (input: unknown) => unknown, fc.Arbitrary<unknown>][] = [
    [
      'transformRiderOperations',
      transformRiderOperations,
      loose(
        fc.record({
          data: list(
            fc.record({
              match_id: loose(fc.option(id)),
              match_round: count,
              match_shortname: localised,
              value: decimal,
              datetime: loose(fc.integer()),
            }),
          ),
        }),
      ),
    ],
    [
      'transformSettingsFiltersFromApi',
      transformSettingsFiltersFromApi,
      loose(
        fc.record(
          {
            rounds: list(id),
            riders: list(fc.record({ id, name: fc.string(), surname: fc.string() })),
            transaction_types: list(fc.record({ id, name: localised })),
            groups: list(fc.record({ id, title: localised })),
            matches: list(fc.record({ id, round: id, shortname: localised })),
          },
          { requiredKeys: [] },
        ),
      ),
    ],
    [
      'transformFantasyMembers',
      transformFantasyMembers,
      loose(fc.record({ data: loose(fc.record({ moderators: list(member), members: list(member) })) })),
    ],
    [
      'transformTeamPoints',
      transformTeamPoints,
      loose(
        fc.record({
          settings: loose(
            fc.record({ team_lineup: loose(fc.dictionary(fc.constantFrom('regular', 'u24', 'u21', 'u23'), slots)) }),
          ),
          lineup,
          transactions: list(
            fc.record({
              rider_id: loose(fc.option(id)),
              transaction_type_id: loose(fc.constantFrom(1, 2, 35, 39)),
              count,
              small_points: count,
            }),
          ),
          round: fc.jsonValue(),
        }),
      ),
    ],
    [
      'transformGuidesFromApi',
      transformGuidesFromApi,
      list(fc.record({ id, key: fc.string(), title: localised, opened: fc.jsonValue() })),
    ],
    [
      'transformTeamTransfersForEditFromApi',
      transformTeamTransfersForEditFromApi,
      loose(
        fc.record({
          riders: list(rider),
          lineup,
          team: loose(fc.record({ budget: decimal, ksm_limit: decimal, ksm_package_small: fc.jsonValue() })),
          additional_ksm: list(
            fc.record({ id, value: decimal, meta: loose(fc.record({ ksm: decimal, label: fc.string() })) }),
          ),
          transfer_window: fc.jsonValue(),
        }),
      ),
    ],
  ];

  it.each(answers)(
    '%s converts or fails with a typed error, leaving its input unchanged',
    (_name, convert, arbitrary) => {
      // Runs the converter on many generated inputs; when one breaks a rule, fast-check shrinks it
      // to a smaller input that still does and reports that.
      fc.assert(
        fc.property(arbitrary, (input) => {
          const before = JSON.stringify(input);
          // Returning normally is fine, so no throw is demanded. What the catch rules out is any
          // other error, such as a TypeError from reading a field of null.
          try {
            convert(input);
          } catch (error) {
            expect(error).toBeInstanceOf(ApiRequestError);
            expect((error as ApiRequestError).code).toBe('ERR_BAD_RESPONSE');
          }
          // Stands after the catch, so an input must also be unchanged when the conversion gave up
          // halfway.
          expect(JSON.stringify(input)).toBe(before);
        }),
      );
    },
  );
});
