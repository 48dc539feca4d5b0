/*
 * Covers the classifications menu, the paged ranking requests and the season table, first with
 * fixed cases and then with random input from fast-check. The request cases pin the parameters
 * sent, the cache key and the point where paging stops. The property tests run server-shaped junk
 * through the schemas and then through the functions that use the parsed result, so they check
 * that the two fit together. Input that a schema rejects counts as a pass there.
 */
import fc from 'fast-check';

import {
  classificationMetaOf,
  predictionClassificationRowSchema,
  predictionSeasonTableSchema,
} from '../../../api/prediction/predictionSchemas';
import { requirePaged } from '../../../api/parse/requireMember';
import { appendIndexes } from '../../../utils/prediction/predictionDrafts';
import { transformSeasonResults } from '../../../utils/prediction/transformSeasonResults';
import { nextRankingPage, rankingKeyOf, rankingMenuRows, rankingParamsOf } from '../predictionRankingRules';
import { seasonHeaderOf, seasonScore } from '../predictionSeasonRules';

describe('the classifications menu rows', () => {
  // `fastestRider` stands last in the menu, so cutting the full list to 5 gives exactly the rows
  // of a season without it.
  it.each([
    [2023, 6],
    [2024, 5],
    [undefined, 5],
  ])('in season %s are %i, in the game’s order', (season, count) => {
    const rows = rankingMenuRows(season, undefined);
    expect(rows.map((row) => row.kind)).toEqual(
      ['general', 'season', 'matches', 'leaders', 'whoIsBetter', 'fastestRider'].slice(0, count),
    );
    expect(rows.every((row) => row.subtitle === undefined)).toBe(true);
  });

  it('show the place out of the players only for the kinds the summary has', () => {
    const rows = rankingMenuRows(2024, { summarized: { position: 154, players_number: 2310 } });
    expect(rows.map((row) => row.subtitle)).toEqual(['154 / 2310', undefined, undefined, undefined, undefined]);
  });
});

describe('a classification request', () => {
  const filter = { round: 5, match_id: 12 };
  // Type 1, the season table, carries the round and match as well, although its list offers no
  // filter.
  it.each([
    [{ prediction_type: 5 }, { round: 5, match_id: 12, prediction_type: 5 }],
    [{ prediction_type: 1 }, { round: 5, match_id: 12, prediction_type: 1 }],
    [
      { prediction_type: 2, private_group_id: 7 },
      { round: 5, match_id: 12, prediction_type: 2, private_group_id: 7 },
    ],
  ])('for %j carries %j beside the search and the page', (query, carried) => {
    expect(rankingParamsOf('ab', query, filter, 3)).toEqual({ ...carried, search: 'ab', page: 3, per_page: 50 });
    // The key has no page number, unlike the request, so all pages of one list share a cache
    // entry.
    expect(rankingKeyOf('ab', query, filter)).toEqual({ search: 'ab', ...carried });
  });

  // The rows are empty objects because their number decides: 50 fills the page and leads to page
  // 2, while 49 ends the list.
  it.each([
    [50, 2],
    [49, undefined],
    [0, undefined],
  ])('after a first page of %i rows asks next for page %s', (rows, next) => {
    expect(nextRankingPage({ data: Array.from({ length: rows }, () => ({})), meta: { current_page: 1 } })).toBe(next);
  });
});

describe('the season table', () => {
  it.each([
    [0, 'banner'],
    [1, 'banner'],
    [2, 'result'],
    [3, 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ] as const)('with status %s shows the %s above the rows', (status, header) => {
    expect(seasonHeaderOf(status)).toBe(header);
  });

  it('reads missing figures as 0', () => {
    expect(seasonScore({})).toEqual({ points: 0, bonus: 0, total: 0 });
  });

  it('sends places 1…n in any order, each team once, with nothing but its place and id', () => {
    // Ids are drawn unique because a club stands in the table once. `shortcut` is there to be
    // dropped: if it were still sent, the comparison would fail.
    fc.assert(
      fc.property(fc.uniqueArray(fc.integer({ min: 1, max: 999 }), { maxLength: 20 }), (ids) => {
        const sent = transformSeasonResults(appendIndexes(ids.map((club_id) => ({ club_id, shortcut: 'X' }))));
        expect(sent).toEqual(ids.map((club_id, index) => ({ position: index + 1, club_id })));
      }),
    );
  });
});

describe('bad server data', () => {
  // `seasonScore` replaces null and undefined by 0 but would pass NaN on, so the finite check
  // relies on the schema keeping such numbers out.
  it('never throws past the season table’s reading, which keeps only well-formed teams', () => {
    fc.assert(
      fc.property(fc.anything(), (data) => {
        const read = predictionSeasonTableSchema.safeParse(data);
        if (!read.success) return;
        const rows = appendIndexes(read.data.items ?? []);
        expect(rows.map((row) => row.index)).toEqual(rows.map((_, index) => index + 1));
        const score = seasonScore(read.data);
        expect(Object.values(score).every(Number.isFinite)).toBe(true);
        // Nothing is asserted about the header; the call just must not throw for a status the
        // schema accepted.
        seasonHeaderOf(read.data.status);
      }),
    );
  });

  // Half-plausible `meta` records are mixed in so that bodies with a usable page number are tried
  // beside pure junk.
  it('reads any classification page as rows with a readable header, or rejects it', () => {
    fc.assert(
      fc.property(
        fc.record({ data: fc.anything(), meta: fc.oneof(fc.anything(), fc.record({ current_page: fc.nat() })) }),
        (body) => {
          let page;
          try {
            page = requirePaged(body, predictionClassificationRowSchema);
          } catch {
            // Throwing is the accepted way to refuse a body. `classificationMetaOf` is called
            // outside the `try`, so an error from it fails the test.
            return;
          }
          expect(Array.isArray(page.data)).toBe(true);
          const meta = classificationMetaOf(page.meta);
          if (meta?.my_position) expect(typeof meta.my_position).toBe('object');
        },
      ),
    );
  });
});
