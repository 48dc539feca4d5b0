/*
 * Checks the converters that turn the statistics backend's answers into filter pills, a rider's
 * profile and picker options. Fixed examples pin the exact output first: order, duplicates,
 * defaults, dropped members and dates. Generated bodies, many of them malformed, then go through
 * the shared `check`, which accepts only a well-typed result or a typed error, and in both cases
 * an unchanged input.
 */
import fc from 'fast-check';

import { ApiRequestError } from '../../ApiRequestError';
import { transformFiltersFromApi } from '../transformFiltersFromApi';
import { transformRiderProfileFromApi } from '../transformRiderProfileFromApi';
import { transformTeamProfileFromApi } from '../transformTeamProfileFromApi';

/**
 * The two labels differ so that an expected pill also shows which row its label came from.
 */
const qtm = { pl: 'QTM', en: 'QTM' };
const u24 = { pl: 'U24K', en: 'U24K' };

describe('transformTeamProfileFromApi', () => {
  it('adds one pill per competition in the answer’s order and keeps the answer’s members', () => {
    const body = {
      data: {
        season: 2024,
        match_types: [
          { id: 36, shortname: u24 },
          { id: 1, shortname: qtm },
        ],
      },
      extra: 1,
    };
    // Id 36 stays ahead of 1, so the pills are not sorted by id, and `extra` passes through beside
    // the added `_filters`.
    expect(transformTeamProfileFromApi(body)).toEqual({
      ...body,
      _filters: [
        { id: 36, label: u24 },
        { id: 1, label: qtm },
      ],
    });
  });
});

describe('transformRiderProfileFromApi', () => {
  it('fills the career pills and default while the season has no competitions, one pill per competition', () => {
    const profile = transformRiderProfileFromApi({
      data: {},
      meta: {
        season_match_types: [],
        general_match_types: [
          { pid: 4, shortname: qtm },
          { pid: 1, shortname: qtm },
          { pid: 4, shortname: u24 },
        ],
      },
    });
    // Three rows give two pills: the second row with pid 4 is dropped along with its U24K label,
    // and the default is the first pill's id.
    expect(profile._filters).toEqual({
      season: [],
      general: [
        { id: 4, label: qtm },
        { id: 1, label: qtm },
      ],
      defaultGeneralId: 4,
    });
    // `toEqual` treats a member set to undefined as missing, so only this check proves that the
    // key itself is absent.
    expect('defaultSeasonId' in profile._filters).toBe(false);
  });

  it('reads the rider’s members of another shape as missing, and keeps the valid ones and the rows of a list', () => {
    const team = { id: 101, shortcut: 'KAL', title: 'Kalnik' };
    const { data } = transformRiderProfileFromApi({
      data: {
        season: '2024',
        rider: { name: 7, surname: 'Wrona', age_relative: 24, teams: [team, { id: '1' }], other_teams: 'none' },
        ranking: [],
      },
      meta: { season_match_types: [], general_match_types: [] },
    });
    // The text season, the numeric name, the team with only an id, the `other_teams` text and the
    // `ranking` list all disappear without failing the conversion. Only the faulty row leaves
    // `teams`; the valid one beside it stays.
    expect(data).toEqual({ rider: { surname: 'Wrona', age_relative: 24, teams: [team] } });
  });

  // Unlike a rider's malformed member, a competition that cannot be labelled fails the whole
  // answer.
  it('fails with a typed error on a competition without a short name', () => {
    const body = { data: {}, meta: { season_match_types: [{ pid: 1 }], general_match_types: [] } };
    expect(() => transformRiderProfileFromApi(body)).toThrow(ApiRequestError);
  });
});

describe('transformFiltersFromApi', () => {
  it('describes a match by round and Warsaw day, labelled in Polish', () => {
    const options = transformFiltersFromApi({
      tracks: [{ id: 7, shortcut: 'KAL', fullname: 'Stadion Kalnik' }],
      teams: [{ id: 103, shortcut: 'KAL' }],
      // 18:00 in Warsaw on 7 March 2024; 23:30 UTC on 30 March is already 31 March in Warsaw.
      matches: [
        {
          id: 11,
          shortname: { pl: 'Kalnik - Torzec', en: 'Kalnik v Torzec' },
          round: 5,
          datetime: '2024-03-07T17:00:00Z',
        },
        { id: 12, shortname: { pl: 'Lubowo - Grabno', en: 'x' }, round: 6, datetime: '2024-03-30T23:30:00Z' },
      ],
    });
    expect(options.tracks).toEqual([{ id: 7, key: 7, label: 'KAL', description: 'Stadion Kalnik' }]);
    expect(options.teams).toEqual([{ id: 103, key: 103, label: 'KAL' }]);
    // Warsaw is one hour ahead of UTC at the second match's start, so 23:30 on the 30th becomes
    // 00:30 on the 31st and the description shows the later day. The English name "x" would
    // surface here if the wrong language were read.
    expect(options.matches).toEqual([
      { id: 11, key: 11, label: 'Kalnik - Torzec', description: 'R 5 - 07.03.2024', meta: { round: 5 } },
      { id: 12, key: 12, label: 'Lubowo - Grabno', description: 'R 6 - 31.03.2024', meta: { round: 6 } },
    ]);
  });

  // Each body has one fault: the first lacks `matches` altogether, and the second has a match
  // whose id, round and date are present.
  it.each([
    ['a missing list', { tracks: [], teams: [] }],
    ['a match without a short name', { tracks: [], teams: [], matches: [{ id: 1, round: 1, datetime: '2024-01-01' }] }],
  ])('fails with a typed error on %s', (_case, body) => {
    expect(() => transformFiltersFromApi(body)).toThrow(ApiRequestError);
  });
});

describe('converters on malformed answers', () => {
  const localised = fc.record({ pl: fc.string(), en: fc.string() });
  const id = fc.oneof(fc.integer(), fc.string());
  // Mostly well-formed answers with arbitrary JSON mixed in at every level, so both paths are exercised.
  const loose = <T>(arbitrary: fc.Arbitrary<T>) =>
    fc.oneof({ weight: 4, arbitrary }, { weight: 1, arbitrary: fc.jsonValue() });
  // `idName` is "id" for teams and "pid" for riders. With weights of 4 to 1, a row, its id and its
  // short name all keep their intended generators with a chance of 0.8 × 0.8 × 0.8, about one
  // half, so lists often mix good and bad rows.
  const matchTypes = (idName: string) =>
    loose(fc.array(loose(fc.record({ [idName]: loose(id), shortname: loose(fc.oneof(localised, fc.string())) }))));
  const bodies = {
    team: loose(fc.record({ data: loose(fc.record({ match_types: matchTypes('id') })) })),
    rider: loose(
      fc.record({
        meta: loose(fc.record({ season_match_types: matchTypes('pid'), general_match_types: matchTypes('pid') })),
      }),
    ),
    telemetry: loose(
      fc.record({
        tracks: loose(
          fc.array(loose(fc.record({ id: loose(id), shortcut: loose(fc.string()), fullname: loose(fc.string()) }))),
        ),
        teams: loose(fc.array(loose(fc.record({ id: loose(id), shortcut: loose(fc.string()) })))),
        matches: loose(
          fc.array(
            loose(
              fc.record({
                id: loose(id),
                shortname: loose(localised),
                round: loose(fc.integer()),
                datetime: loose(
                  fc.oneof(
                    fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
                    fc.string(),
                  ),
                ),
              }),
            ),
          ),
        ),
      }),
    ),
  };
  const isLabel = (label: unknown) =>
    typeof label === 'object' &&
    label !== null &&
    typeof (label as { pl: unknown }).pl === 'string' &&
    typeof (label as { en: unknown }).en === 'string';
  const isId = (value: unknown) => typeof value === 'number' || typeof value === 'string';

  // `wellTyped` takes `never` so that each caller can annotate the output shape it wants to
  // inspect; the cast below is what lets the untyped result reach it.
  function check(convert: (body: unknown) => unknown, body: unknown, wellTyped: (output: never) => boolean) {
    // Taken as text before converting, because a second reference to the body would change along
    // with it.
    const before = JSON.stringify(body);
    try {
      expect(wellTyped(convert(body) as never)).toBe(true);
    } catch (error) {
      // The expectation above sits inside the `try`, so its own failure lands here too; rethrowing
      // whatever is not an `ApiRequestError` keeps it, and any stray TypeError, from passing as a
      // typed failure.
      if (!(error instanceof ApiRequestError)) throw error;
      expect(error.code).toBe('ERR_BAD_RESPONSE');
    }
    // Reached after a result and after a typed failure alike, so a converter may not leave a
    // half-changed body behind when it gives up.
    expect(JSON.stringify(body)).toBe(before);
  }

  it('team profiles: typed pills or a typed failure, the input unchanged', () => {
    // `check` returns nothing, which fast-check counts as a pass; a body fails the property only
    // by making it throw.
    fc.assert(
      fc.property(bodies.team, (body) =>
        check(transformTeamProfileFromApi, body, (output: { _filters: { id: unknown; label: unknown }[] }) =>
          output._filters.every((pill) => isId(pill.id) && isLabel(pill.label)),
        ),
      ),
    );
  });

  it('rider profiles: typed pills and defaults or a typed failure, the input unchanged', () => {
    fc.assert(
      fc.property(bodies.rider, (body) =>
        check(transformRiderProfileFromApi, body, (output: { _filters: Record<string, unknown> }) => {
          const { season, general, defaultSeasonId, defaultGeneralId } = output._filters as {
            season: { id: unknown; label: unknown }[];
            general: { id: unknown; label: unknown }[];
            defaultSeasonId?: unknown;
            defaultGeneralId?: unknown;
          };
          // The optional access covers empty lists: with no pills the default must be undefined,
          // otherwise it must equal the first pill's id strictly, so 1 and "1" do not match.
          return (
            [...season, ...general].every((pill) => isId(pill.id) && isLabel(pill.label)) &&
            defaultSeasonId === season[0]?.id &&
            defaultGeneralId === general[0]?.id
          );
        }),
      ),
    );
  });

  // Labels must be plain text here, not the pl/en pairs of the pills. The generated `datetime` may
  // be any string, so a date that cannot be read has to end in text or in the typed error too.
  it('telemetry filters: text labels and descriptions or a typed failure, the input unchanged', () => {
    fc.assert(
      fc.property(bodies.telemetry, (body) =>
        check(
          transformFiltersFromApi,
          body,
          (output: Record<string, { id: unknown; label: unknown; description?: unknown }[]>) =>
            Object.values(output).every((options) =>
              options.every(
                (option) =>
                  isId(option.id) &&
                  typeof option.label === 'string' &&
                  (option.description === undefined || typeof option.description === 'string'),
              ),
            ),
        ),
      ),
    );
  });
});
