/*
 * Checks the HTML sanitizer in three ways: exact output for chosen inputs, rules that must hold
 * for random joins of markup fragments, and time and text kept for very deep or broken markup. The
 * sanitizer is a plain function from string to string, so nothing is rendered and the tests share
 * no changing state.
 */
import fc from 'fast-check';

import { buildSettings } from '../../../config/buildSettings';
import { sanitizeHtml } from '../sanitizeHtml';

/**
 * Ends the host in exactly one slash whether or not the setting has one, so the picture addresses
 * below begin as the sanitizer expects.
 */
const media = buildSettings.mediaHost.replace(/\/?$/, '/');

describe('sanitizeHtml', () => {
  it.each([
    [
      'keeps the allowed markup',
      '<p>Hi <b>all</b>, <em>read</em> <u>this</u></p><ul><li>one</li></ul>',
      '<p>Hi <b>all</b>, <em>read</em> <u>this</u></p><ul><li>one</li></ul>',
    ],
    ['drops scripts with their code', 'a<script>alert(1)</script>b<SCRIPT src="x.js"></SCRIPT>', 'ab'],
    [
      'drops styles, iframes and embeds',
      '<style>*{display:none}</style><iframe src="https://evil.example"></iframe><object data="x"></object>ok',
      'ok',
    ],
    [
      'strips event handlers and styles',
      '<b onclick="steal()" onmouseover="x" style="position:fixed" class="c">x</b>',
      '<b>x</b>',
    ],
    [
      'keeps web and mail links',
      '<a href="https://qv.example/a" target="_blank">w</a><a href="mailto:fan@qv.example">m</a>',
      '<a href="https://qv.example/a">w</a><a href="mailto:fan@qv.example">m</a>',
    ],
    [
      'unlinks other schemes',
      '<a href="javascript:alert(1)">j</a><a href=" JaVaScRiPt:alert(1)">k</a><a href="data:text/html,x">d</a>',
      '<a>j</a><a>k</a><a>d</a>',
    ],
    ['drops pictures from unknown hosts', '<img src="https://evil.example/x.png" onerror="alert(1)">t', 't'],
    [
      'keeps pictures of the media host',
      `<img src="${media}teams/1.png" onerror="alert(1)" alt="logo">`,
      `<img src="${media}teams/1.png" alt="logo">`,
    ],
    [
      'unwraps unknown tags, keeping their text',
      '<div><font color="red">red</font><table><tr><td>cell</td></tr></table></div>',
      'redcell',
    ],
    [
      'escapes what the parser decoded',
      '&lt;script&gt;alert(1)&lt;/script&gt; &amp; "q"',
      '&lt;script&gt;alert(1)&lt;/script&gt; &amp; "q"',
    ],
    ['closes unclosed tags and drops comments', '<b>bold<!-- <script>x</script> --><i>it', '<b>bold<i>it</i></b>'],
    [
      'quotes attribute values',
      "<a href='https://x.example/\"><script>alert(1)</script>'>q</a>",
      '<a href="https://x.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">q</a>',
    ],
    ['drops svg with its handlers', '<svg onload="alert(1)"><circle/></svg><math><mi>x</mi></math>y', 'y'],
  ])('%s', (_, html, clean) => {
    // The output is compared character for character, so attribute order, quoting and added
    // closing tags all count.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('never lets a script, a handler or a scripted link through', () => {
    // Several pieces are halves, such as an open tag start, a bare handler name or a lone quote,
    // so that joining them produces broken tags and attributes as well as whole ones.
    const piece = fc.constantFrom(
      '<script>',
      '</script>',
      '<img src=x onerror=alert(1)>',
      '<a href="javascript:x">',
      '</a>',
      '<b ',
      'onclick=',
      '"',
      "'",
      '>',
      '<',
      '<iframe>',
      '<!--',
      '-->',
      '<style>',
      'text',
      '&lt;',
      '<svg onload=x>',
      '<p>',
      '</p>',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (pieces) => {
        const clean = sanitizeHtml(pieces.join(''));
        // Pictures are listed too, because the only one among the pieces has the source "x", which
        // is not on the media host.
        expect(clean).not.toMatch(/<(script|iframe|style|svg|img)/i);
        // Looks for a handler inside a tag only; the same words as plain text are allowed.
        expect(clean).not.toMatch(/<[^>]*\son\w+=/i);
        // Only real tags count: a stray "<" makes the rest plain, escaped text.
        expect(clean).not.toMatch(/<a\b[^>]*\shref="(?!https?:|mailto:)/i);
      }),
    );
  });
});

describe('sanitizeHtml on deeply nested or broken markup', () => {
  const nested = (tag: string, count: number) => `<${tag}>`.repeat(count) + 'deep' + `</${tag}>`.repeat(count);
  // Removes tags but leaves entities as they are, which is why the run of "<" expects "&lt;" for
  // each.
  const textOf = (clean: string) => clean.replace(/<[^>]*>/g, '');

  it.each([
    ['5,000 nested <b>', nested('b', 5000), 'deep'],
    ['50,000 nested <b>', nested('b', 50_000), 'deep'],
    ['5,000 nested <div>', nested('div', 5000), 'deep'],
    ['50,000 nested <div>', nested('div', 50_000), 'deep'],
    ['5,000 nested <font>', nested('font', 5000), 'deep'],
    ['50,000 nested <font>', nested('font', 50_000), 'deep'],
    [
      'a long run of unclosed tags',
      '<ul><li>a<b>b<a href="https://x.example">c<div>d<font>e<span>f'.repeat(10_000),
      'abcdef'.repeat(10_000),
    ],
    ['100,000 "<"', '<'.repeat(100_000), '&lt;'.repeat(100_000)],
  ])('returns at once for %s, keeping the text', (_, html, text) => {
    // Only the sanitizer is timed; building the input happens beforehand, when the table of cases
    // is made.
    const started = performance.now();
    const clean = sanitizeHtml(html);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(textOf(clean)).toBe(text);
  });

  // The limit counts kept tags around a node. In the first text 31 bold tags and one italic make
  // 32, and all stay. In the second, 32 bold tags already surround the link, so it is unwrapped,
  // while the line break survives because it has no content to nest. The unclosed bold tags get
  // their closing tags.
  it('keeps 32 nested tags and unwraps deeper ones, keeping their text and line breaks', () => {
    const kept = `${'<b>'.repeat(31)}<i>x<br>y</i>${'</b>'.repeat(31)}`;
    expect(sanitizeHtml(kept)).toBe(kept);
    expect(sanitizeHtml(`${'<b>'.repeat(32)}<a href="https://x.example">x<br>y</a>`)).toBe(
      `${'<b>'.repeat(32)}x<br>y${'</b>'.repeat(32)}`,
    );
  });
});
