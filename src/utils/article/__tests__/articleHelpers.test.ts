/*
 * Tests four article helpers: the address of a post's page, the category check, the list without
 * its lead article, and the reader of messages posted by the article page. The last two groups of
 * input matter most: article data and page messages may have any shape, so malformed values must
 * give false or undefined instead of an exception.
 */
import fc from 'fast-check';

import { getArticlesWithoutFirst } from '../getArticlesWithoutFirst';
import { getPostUrl } from '../getPostUrl';
import { hasCategory } from '../hasCategory';
import { parseArticleWebViewMessage } from '../parseArticleWebViewMessage';

describe('getPostUrl', () => {
  // In the last row the slashes, question mark and equals sign of the id are percent-encoded, so
  // it stays one path segment and the theme remains the only query parameter.
  it.each([
    [123, true, '/mobile-post/123?theme=dark'],
    [123, false, '/mobile-post/123?theme=light'],
    ['1/../../admin?x=', true, '/mobile-post/1%2F..%2F..%2Fadmin%3Fx%3D?theme=dark'],
  ])('%j in dark %s ends with %s', (id, isDark, end) => {
    const url = getPostUrl(id, isDark);
    expect(url.endsWith(end)).toBe(true);
    expect(url.startsWith('https://')).toBe(true);
    // The base address and the path must join with a single slash.
    expect(url).not.toContain('//mobile-post');
  });
});

describe('hasCategory', () => {
  const video = { terms: { category: [{ term_id: 12 }, { term_id: 70 }] } };
  // The wanted id may be text or a number, but a term_id must be a number: '70' finds 70, yet a
  // term_id of '70' does not match. A null entry is passed over without throwing.
  it.each([
    ['70', video, true],
    [70, video, true],
    ['46', video, false],
    ['abc', video, false],
    ['70', { terms: { category: [] } }, false],
    ['70', {}, false],
    ['70', { terms: null }, false],
    ['70', { terms: { category: 'oops' } }, false],
    ['70', { terms: { category: [null, { term_id: '70' }] } }, false],
    ['70', null, false],
  ])('%j in %j: %s', (id, article, expected) => {
    expect(hasCategory(id, article as never)).toBe(expected);
  });
});

describe('getArticlesWithoutFirst', () => {
  it('drops the lead article and leaves the list as it was', () => {
    const list = [1, 2, 3];
    expect(getArticlesWithoutFirst(list)).toEqual([2, 3]);
    // The helper must return a new list, since the caller's one is still in use here.
    expect(list).toEqual([1, 2, 3]);
    expect(getArticlesWithoutFirst([])).toEqual([]);
  });
});

describe('parseArticleWebViewMessage', () => {
  const gallery = {
    event: 'openGallery',
    settings: { title: 'Heat 7', images: [{ src: 'https://x/a.jpg' }], index: 0 },
  };
  const preload = { event: 'preloadGalleryImages', settings: { collection: ['https://x/a.jpg'] } };

  it.each([gallery, preload])('reads %j', (message) => {
    expect(parseArticleWebViewMessage(JSON.stringify(message))).toEqual(message);
  });

  it('keeps the position within the pictures', () => {
    // The gallery has one picture, so index 7 is brought back to 0, the last valid position, and
    // the result equals the original message.
    const text = JSON.stringify({ ...gallery, settings: { ...gallery.settings, index: 7 } });
    expect(parseArticleWebViewMessage(text)).toEqual(gallery);
  });

  // Unlike an index that is too large, a negative, fractional or text index discards the whole
  // message, and so does an empty picture list or a picture source with a script or file scheme.
  it.each([
    'not json',
    '"openGallery"',
    JSON.stringify({ event: 'openGallery' }),
    JSON.stringify({ event: 'somethingElse', settings: {} }),
    JSON.stringify({ ...gallery, settings: { ...gallery.settings, index: '1' } }),
    JSON.stringify({ ...gallery, settings: { ...gallery.settings, index: 1.5 } }),
    JSON.stringify({ ...gallery, settings: { ...gallery.settings, index: -1 } }),
    JSON.stringify({ ...gallery, settings: { ...gallery.settings, title: 5 } }),
    JSON.stringify({ ...gallery, settings: { ...gallery.settings, images: [{ href: 'x' }] } }),
    JSON.stringify({ ...gallery, settings: { ...gallery.settings, images: [{ src: 'javascript:alert(1)' }] } }),
    JSON.stringify({ ...gallery, settings: { ...gallery.settings, images: [{ src: 'file:///etc/passwd' }] } }),
    JSON.stringify({ ...gallery, settings: { ...gallery.settings, images: [] } }),
    JSON.stringify({ ...preload, settings: { collection: ['javascript:alert(1)'] } }),
    JSON.stringify({ ...preload, settings: { collection: 'https://x/a.jpg' } }),
  ])('ignores %s', (text) => {
    expect(parseArticleWebViewMessage(text)).toBeUndefined();
  });

  it('never throws on any text or value', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.anything()), (input) => {
        // The property fails if this call throws; undefined is a valid outcome, so the event is
        // checked only when a message was read.
        const message = parseArticleWebViewMessage(input);
        if (message) expect(['openGallery', 'preloadGalleryImages']).toContain(message.event);
      }),
    );
  });
});
