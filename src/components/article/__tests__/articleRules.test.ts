/*
 * Checks the pure rules that turn an article into a badge, a press target, a title, a subtitle and
 * list rows. Small builders produce articles that carry just the fields a case is about, and
 * tables pair them with the expected result. A last test feeds random entries through the same
 * rules, to show that they cope with odd values and that the list keys stay unique.
 */
import fc from 'fast-check';

import type { Article } from '../../../api/documents/articleSchema';
import { articleBadge, articleDate, articleId, articleTarget, articleTitle, rowSubtitle } from '../articleRules';
import { articleKey, articlesListRows } from '../articlesListRules';

/**
 * The extra fields are spread last, so a case can override the default id and title as well as add
 * to them.
 */
const article = (extra: Partial<Article> = {}): Article => ({ post_id: 1, post_title: 'T', ...extra });
/**
 * Called without ids it gives an empty category list, which is a different case from an article
 * with no terms at all.
 */
const categories = (...ids: number[]) => ({ terms: { category: ids.map((term_id) => ({ term_id })) } });
/**
 * Without a value the label_label field is left out entirely, so a missing text and an empty text
 * can be tested apart.
 */
const label = (boolean: boolean, value?: string) => ({
  meta: { label_display: { boolean }, ...(value === undefined ? {} : { label_label: { value } }) },
});

describe('articleBadge', () => {
  // The cases pin the order of precedence: a displayed label wins over the video category 70, a
  // hidden one lets the icon through, and 46 beats 70 even when 70 is listed first.
  it.each([
    ['a shown label with its text', article(label(true, 'Breaking')), { kind: 'label', content: 'Breaking' }],
    ['a shown label without a text', article(label(true)), { kind: 'label', content: 'Pilne' }],
    ['a shown label with an empty text', article(label(true, '')), { kind: 'label', content: 'Pilne' }],
    ['a label on a video', article({ ...label(true, 'Live'), ...categories(70) }), { kind: 'label', content: 'Live' }],
    [
      'a hidden label on a video',
      article({ ...label(false, 'x'), ...categories(70) }),
      { kind: 'icon', icon: 'video' },
    ],
    ['photos and video', article(categories(70, 46)), { kind: 'icon', icon: 'camera' }],
    ['no terms', article(), { kind: 'none' }],
    ['an empty category list', article(categories()), { kind: 'none' }],
    ['other categories', article(categories(191)), { kind: 'none' }],
  ] as const)('%s', (_case, given, badge) => {
    expect(articleBadge(given)).toEqual(badge);
  });
});

describe('articleTarget', () => {
  // The web target needs three things together: the row teaser, poll being true and an http or
  // https address. If one is lacking, the press leads to the reader; a "javascript:" address, for
  // instance, counts as no address.
  it.each([
    [true, 'https://site.test/poll', 'row', { kind: 'web', url: 'https://site.test/poll' }],
    [true, '', 'row', { kind: 'reader', id: 7 }],
    [true, 'javascript:alert(1)', 'row', { kind: 'reader', id: 7 }],
    [false, 'https://site.test/a', 'row', { kind: 'reader', id: 7 }],
    [true, 'https://site.test/poll', 'main', { kind: 'reader', id: 7 }],
    [true, '', 'main', { kind: 'reader', id: 7 }],
    [true, 'javascript:alert(1)', 'main', { kind: 'reader', id: 7 }],
  ] as const)('poll %s with %j on the %s teaser', (poll, permalink, teaser, target) => {
    // The article built here has id 1 while 7 is passed in, so the expected 7 proves that the
    // target takes its id from the argument.
    expect(articleTarget(article({ poll, permalink }), teaser, 7)).toEqual(target);
  });
});

describe('articleTitle', () => {
  // Decoding runs once: "&amp;amp;" loses one level and reads "&amp;", where a second pass would
  // give "&". Tags are not references and stay as they are.
  it.each([
    ['A &#8211; B', 'A – B'],
    ['&quot;Wolves&quot;', '"Wolves"'],
    ['&amp;amp;', '&amp;'],
    ['<b>bold</b>', '<b>bold</b>'],
  ])('%s reads %s', (title, text) => {
    expect(articleTitle(article({ post_title: title }))).toBe(text);
  });
});

describe('articleDate and rowSubtitle', () => {
  // A fixed moment keeps the relative texts independent of the clock: 10:00 against 12:00 is two
  // hours.
  const now = new Date('2026-05-10T12:00:00Z');
  // Text that is no date and null both give an empty string rather than an error or an "invalid"
  // text.
  it.each([
    ['2026-05-10T10:00:00Z', 'en', '2 hours ago'],
    ['2026-05-10T10:00:00Z', 'pl', '2 godziny temu'],
    ['2026-05-07T12:00:00Z', 'en', '3 days ago'],
    ['2026-05-07T12:00:00Z', 'pl', '3 dni temu'],
    ['not a date', 'en', ''],
    [null, 'en', ''],
  ])('%s in %s reads %j', (postDate, language, text) => {
    expect(articleDate(article({ post_date: postDate }), language, now)).toBe(text);
  });

  // A poll without a description shows nothing even though it has a date; it does not fall back to
  // the date as an article would.
  it.each([
    [
      { poll: true, meta: { short_description: 'Vote!' } },
      { kind: 'description', text: 'Vote!' },
    ],
    [{ poll: true, post_date: '2026-05-10T10:00:00Z' }, { kind: 'none' }],
    [{ post_date: '2026-05-10T10:00:00Z' }, { kind: 'date', text: '2 hours ago' }],
  ] as const)('%j shows %j under the title', (extra, subtitle) => {
    expect(rowSubtitle(article(extra), 'en', now)).toEqual(subtitle);
  });
});

describe('articlesListRows', () => {
  const page = (...ids: (number | string)[]) => ({ data: ids.map((post_id) => article({ post_id })) });
  it('leads with the first article, joins the pages in order and drops repeats and ids that are not whole', () => {
    // Traced: 3.5 and "x" give no id and are skipped, 1 leads, and 2 is a row. On the second page
    // 3 is new, 2 is already seen, and "4" counts as the id 4 while its article keeps the text
    // form.
    const { first, rows } = articlesListRows([page(1, 2, 3.5, 'x'), page(3, 2, '4')]);
    expect(first?.post_id).toBe(1);
    expect(rows.map((row) => row.post_id)).toEqual([2, 3, '4']);
  });

  // Each table row is a list of arguments, hence the extra brackets: the first case passes no
  // pages, the second passes one page without articles.
  it.each([[[]], [[page()]]])('gives nothing for %j', (pages) => {
    expect(articlesListRows(pages)).toEqual({ first: undefined, rows: [] });
  });
});

it('reads random entries and pages without throwing, with unique keys', () => {
  // Only the id and title are required, so other fields may be missing as well as null. The ids
  // include negative numbers, fractions and arbitrary text, many of which the list must leave out.
  const entry = fc.record(
    {
      post_id: fc.oneof(fc.integer(), fc.double(), fc.string()),
      post_title: fc.string(),
      post_date: fc.oneof(
        fc.string(),
        fc.constant(null),
        fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
      ),
      permalink: fc.oneof(fc.webUrl(), fc.string(), fc.constant(null)),
      poll: fc.oneof(fc.boolean(), fc.constant(null)),
      meta: fc.oneof(
        fc.constant(null),
        fc.record({
          label_display: fc.record({ boolean: fc.boolean() }),
          label_label: fc.record({ value: fc.string() }),
        }),
      ),
      terms: fc.oneof(fc.constant(null), fc.record({ category: fc.array(fc.record({ term_id: fc.integer() })) })),
    },
    { requiredKeys: ['post_id', 'post_title'] },
  );
  fc.assert(
    fc.property(fc.array(fc.array(entry)), (pages) => {
      // These results are not compared with anything; an exception from one of the calls is what
      // fails the property.
      for (const data of pages) {
        for (const item of data) {
          articleBadge(item);
          rowSubtitle(item, 'pl', new Date());
          articleTarget(item, 'row', 1);
          articleId(item);
        }
      }
      const { first, rows } = articlesListRows(pages.map((data) => ({ data })));
      // The lead article is put back in front of the rows, because its key must not recur among
      // them.
      const keys = [...(first ? [first] : []), ...rows].map(articleKey);
      expect(new Set(keys).size).toBe(keys.length);
      // The key of an article without a usable id would be the text "undefined", so finding it
      // would mean that such an article got into the list.
      expect(keys).not.toContain('undefined');
    }),
  );
});
