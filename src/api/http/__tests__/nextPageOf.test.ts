/*
 * Pins when the paging rule asks for another page: a full page gives the next number, while a
 * short, empty or unreadable one gives undefined.
 */
import { nextPageOf } from '../nextPageOf';

const page = (rows: number, current: unknown) => ({
  data: Array.from({ length: rows }, (_, id) => ({ id })),
  meta: { current_page: current },
});

describe('nextPageOf', () => {
  it.each([
    [30, 2, 30, 3],
    [29, 2, 30, undefined],
    [0, 1, 30, undefined],
    [20, 1, 20, 2],
  ])('after %d rows on page %d of %d asked, asks page %s', (rows, current, perPage, next) => {
    expect(nextPageOf(page(rows, current), perPage)).toBe(next);
  });

  it('counts rows dropped as malformed, so one bad row does not end the list', () => {
    // Only 29 rows are left but 30 were received, so 30 >= 30 holds and the answer is 2 + 1 = 3.
    expect(nextPageOf({ ...page(29, 2), received: 30 }, 30)).toBe(3);
    expect(nextPageOf({ ...page(29, 2), received: 29 }, 30)).toBeUndefined();
  });

  it.each([
    ['a page number as text', page(30, '2')],
    ['no meta', { data: page(30, 1).data }],
    ['no body', null],
  ])('stops on %s', (_case, last) => {
    expect(nextPageOf(last, 30)).toBeUndefined();
  });
});
