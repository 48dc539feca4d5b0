/*
 * Property tests for two paged fantasy lists, standings and team operations. Arbitrary answer
 * bodies, from plain junk to nearly valid pages, go through the same parsing the endpoints use. A
 * body may be rejected, but only with `ApiRequestError`; whatever is accepted must then pass
 * through the row helpers without throwing and give strings where text is drawn.
 */
import fc from 'fast-check';

import {
  operationMatchLine,
  operationPoints,
  operationRider,
  operationShowsAmount,
  operationShowsCount,
  operationTypeName,
} from '../../../components/fantasy/fantasyOperationsRules';
import { standingText } from '../../../components/fantasy/fantasyRankingRules';
import { ApiRequestError } from '../../ApiRequestError';
import { requirePaged } from '../../parse/requireMember';
import { fantasyOperationsBalanceSchema, fantasyTeamOperationRecordSchema } from '../fanZoneAnswerSchemas';
import { groupTeamOperations } from '../groupTeamOperations';
import { readStandingsPage, standingsMetaOf } from '../readStandingsPage';

const t = (key: string) => key;
const anything = fc.anything({ withNullPrototype: false });
const member = fc.oneof(anything, fc.integer(), fc.string(), fc.constant(null));
/**
 * Draws objects holding some, all or none of the keys, so a row can lack a member as well as carry
 * one of the wrong type.
 */
const record = (keys: string[]) => fc.dictionary(fc.constantFrom(...keys), member);

const STANDING_KEYS = ['team_id', 'position', 'ksm', 'name', 'points', 'small_points', 'lineup_time', 'u21_points'];
const OPERATION_KEYS = [
  'id',
  'datetime',
  'type',
  'count',
  'value',
  'match_shortname',
  'match_round',
  'rider',
  'small_points',
];
/**
 * Mixes junk at each level (body, `data`, row, `meta`), while the structured branch keeps enough
 * bodies page-shaped to get past the envelope check and exercise the rows.
 */
const page = (row: fc.Arbitrary<unknown>, metaKeys: string[]) =>
  fc.oneof(
    anything,
    fc.record({
      data: fc.oneof(fc.array(fc.oneof(row, anything), { maxLength: 6 }), anything),
      meta: fc.oneof(
        fc.record({ current_page: fc.oneof(fc.integer(), anything) }),
        record(['current_page', ...metaKeys]),
      ),
    }),
  );

/** A read that fails only as a bad answer. */
function readOrReject<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    // Any other error, such as a TypeError from reading a member of null, fails the property here.
    expect(error).toBeInstanceOf(ApiRequestError);
    return undefined;
  }
}

describe('the fantasy list pages', () => {
  it('read any "standings" page into rows that draw, or reject it as a bad answer', () => {
    fc.assert(
      fc.property(page(record(STANDING_KEYS), ['to', 'my_position', 'info']), (body) => {
        const read = readOrReject(() => readStandingsPage(body));
        for (const row of read?.data ?? []) {
          for (const key of STANDING_KEYS) expect(typeof standingText(row[key] as never)).toBe('string');
        }
        // Runs with undefined too, when the page was rejected; the only demand is that it does not
        // throw.
        standingsMetaOf(read?.meta);
      }),
    );
  });

  it('group any "team-transactions" pages into sections whose rows draw, or reject them as bad answers', () => {
    fc.assert(
      fc.property(fc.array(page(record(OPERATION_KEYS), ['to', 'balance']), { maxLength: 3 }), (bodies) => {
        // A rejected body adds nothing, so the grouping may also receive an empty list.
        const pages = bodies.flatMap(
          (body) => readOrReject(() => requirePaged(body, fantasyTeamOperationRecordSchema)) ?? [],
        );
        const { data, meta } = groupTeamOperations(pages);
        fantasyOperationsBalanceSchema.safeParse(meta?.balance);
        for (const section of data) {
          // The row schema lets `datetime` be any number or text, so a usable label has to be
          // ensured by the grouping.
          expect(Number.isSafeInteger(section.label)).toBe(true);
          for (const row of section.data) {
            for (const language of ['pl', 'en']) {
              expect(typeof operationTypeName(row, language)).toBe('string');
              expect(typeof operationMatchLine(row, language, t)).toBe('string');
            }
            expect(typeof operationRider(row)).toBe('string');
            expect(typeof operationPoints(row.small_points, t)).toBe('string');
            // No result is asserted for these two; a throw is what would fail the test.
            operationShowsCount(row);
            operationShowsAmount(row.value);
          }
        }
      }),
    );
  });
});
