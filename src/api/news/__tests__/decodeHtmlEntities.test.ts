/*
 * Compares decoded titles with exact text, then feeds in random strings to check that decoding
 * does not throw and that text without an ampersand comes back unchanged.
 */
import fc from 'fast-check';

import { decodeHtmlEntities } from '../decodeHtmlEntities';

describe('decodeHtmlEntities', () => {
  it.each([
    ['Trener &#8222;Wilków&#8221; o formie', 'Trener „Wilków” o formie'],
    ['The Wolves&#8217; coach', 'The Wolves’ coach'],
    ['Juniorzy &amp; losowanie', 'Juniorzy & losowanie'],
    ['&#x201E;hex&#X201D;', '„hex”'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['&amp;lt; decodes once', '&lt; decodes once'],
    ['&unknown; &#0; &#xD800; &#99999999; &amp', '&unknown; &#0; &#xD800; &#99999999; &amp'],
  ])('decodes %j', (input, expected) => {
    expect(decodeHtmlEntities(input)).toBe(expected);
  });

  it('never throws and leaves text without entities alone', () => {
    // fast-check accepts undefined or true from a property, so `void` hides the decoded text and
    // only a throw can fail this one.
    fc.assert(fc.property(fc.string(), (text) => void decodeHtmlEntities(text)));
    fc.assert(
      fc.property(
        fc.string().filter((text) => !text.includes('&')),
        (text) => decodeHtmlEntities(text) === text,
      ),
    );
  });
});
