/*
 * Tests the plain functions that decide how a report comment is laid out, without rendering
 * anything. They choose the header's icon and label, decide whether the date, box, widget and text
 * appear, and work out which pictures are kept and at what size. Input is malformed in places,
 * because these functions have to settle on a result for it themselves. For pictures the order
 * matters: `commentPictures` filters the list first, and `thumbnailSize` measures what is left.
 */
import {
  commentHeader,
  commentLayout,
  commentPictures,
  isEmbeddedPost,
  thumbnailSize,
} from '../matchRelationCommentRules';

const label = { pl: 'Zmiana', en: 'Substitution' };

describe('a comment', () => {
  it.each([
    [1, 'info-circle'],
    [2, 'pause-circle'],
    [3, 'stopwatch'],
    [4, 'exchange-alt'],
    [5, 'exclamation-triangle'],
    [6, 'exclamation-triangle'],
  ])('of kind %p has the icon %p and its own label', (type, icon) => {
    expect(commentHeader({ type, label }, 'en')).toEqual({ icon, label: 'SUBSTITUTION' });
    expect(commentHeader({ type, label }, 'pl')).toEqual({ icon, label: 'ZMIANA' });
  });

  // The text "4" is refused although the number 4 has an icon, so kinds are matched without
  // conversion. A label alone does not bring up a header.
  it.each([[9], [0], ['4'], [undefined]])('of kind %p has no header, whatever its label', (type) => {
    expect(commentHeader({ type: type as number, label }, 'en')).toBeUndefined();
  });

  // The Polish label is not borrowed for English; the header stays, with an empty label.
  it('of a known kind without a label in the language shows the icon alone', () => {
    expect(commentHeader({ type: 4, label: { pl: 'Zmiana' } }, 'en')).toEqual({ icon: 'exchange-alt', label: '' });
  });

  const widget = { name: 'relation-widget-teams', title: { en: 'Head to head' } };
  // A widget hides the date, even when one is present. The box is left out only when there is a
  // widget and no text in the language; without a widget it is drawn even around an empty text.
  it.each([
    ['no widget, a text, a date', {}, { date: true, box: true, widget: false, text: 'Text' }],
    ['no widget, no date', { created_at: undefined }, { date: false, box: true, widget: false, text: 'Text' }],
    ['no widget, no English', { message: { pl: 'Tekst' } }, { date: true, box: true, widget: false, text: '' }],
    ['a widget and a text', { widget }, { date: false, box: true, widget: true, text: 'Text' }],
    ['a widget, no text', { widget, message: { pl: 'Tekst' } }, { date: false, box: false, widget: true, text: '' }],
  ])('with %s draws %j', (_, change, layout) => {
    const comment = { id: 1, message: { pl: 'Tekst', en: 'Text' }, created_at: 1_778_777_000_000, ...change };
    expect(commentLayout(comment, 'en')).toEqual(layout);
  });

  it.each([
    [16, true],
    [1, false],
    [undefined, false],
  ])('of type %p is an embedded post: %p', (typeId, embedded) => {
    expect(isEmbeddedPost({ type_id: typeId })).toBe(embedded);
  });
});

describe('the thumbnails of a comment', () => {
  const picture = (width: unknown, height: unknown) => ({ src: 'https://media.test/a.png', width, height });

  // The first picture sets the shape: 1200 by 800 at width 360 gives 360 × 800 / 1200 = 240. With
  // three pictures each is 179 wide, and the square first one makes the height 179 as well. Sizes
  // that are missing, zero, infinite or given as text fall back to 16:9, so 360 × 9 / 16 = 202.5.
  it.each([
    ['one 1200 by 800', [picture(1200, 800)], { width: 360, height: 240 }],
    [
      'three, the first 1000 by 1000',
      [picture(1000, 1000), picture(800, 450), picture(5, 1)],
      { width: 179, height: 179 },
    ],
    ['one without a size', [picture(undefined, undefined)], { width: 360, height: 202.5 }],
    ['one of width 0', [picture(0, 800)], { width: 360, height: 202.5 }],
    ['one of height 0', [picture(1200, 0)], { width: 360, height: 202.5 }],
    ['one sized in text', [picture('1200', '800')], { width: 360, height: 202.5 }],
    ['one of infinite width', [picture(Infinity, 800)], { width: 360, height: 202.5 }],
  ])('%s at window 360 are %j', (_, pictures, size) => {
    expect(thumbnailSize(commentPictures(pictures), 360)).toEqual(size);
  });

  it('keeps only pictures with a web address', () => {
    const pictures = [
      { src: 'https://media.test/a.png' },
      { src: 'http://media.test/b.png' },
      { src: 'javascript:alert(1)' },
      { src: 'file:///etc/passwd' },
      { src: ' https://media.test/c.png' },
      { src: 12 },
      { width: 100 },
      null,
      'https://media.test/d.png',
    ];
    expect(commentPictures(pictures).map((entry) => entry.src)).toEqual([
      'https://media.test/a.png',
      'http://media.test/b.png',
    ]);
    // A value that is not a list gives an empty list, even when it is a valid picture address.
    expect(commentPictures('https://media.test/a.png')).toEqual([]);
  });
});
