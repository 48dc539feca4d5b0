/*
 * Builds addresses with the app's own `ImageSource`, or from the demo articles, and fetches them
 * from the local media host. The pictures are SVG text, so labels, sizes and differences can be
 * checked on the body as strings.
 */
import { ImageSource } from '../../../src/components/ui/ImageSource';
import { LOCAL_BACKEND } from '../../../src/config/buildSettings';
import { demoArticles } from '../../data/articles';
import { galleryOf } from '../sitePages';

async function picture(address: string | undefined) {
  const response = await fetch(String(address));
  return { status: response.status, type: response.headers.get('Content-Type'), body: await response.text() };
}

describe('local media host', () => {
  // Without a `size` the width depends on the type: 128 for teams and riders, 300 for this
  // broadcaster and 640 for a track. Team 101 is labelled with its short name, while 999 falls
  // back to its number.
  it.each([
    [{ type: 'team', id: 101, season: 2025, matchTypeId: 4, alt: true, size: '500x500' }, 'BRZ', 'width="500"'],
    [{ type: 'team', id: 999, season: 2025 }, '999', 'width="128"'],
    [{ type: 'rider', id: 310, season: 2024, profile: true }, '#310', 'width="128"'],
    [{ type: 'rider', id: 310 }, '#310', 'width="128"'],
    [{ type: 'broadcaster', id: 3, alt: true }, 'TV 3', 'width="300"'],
    [{ type: 'team-track', id: 102 }, 'Oświno', 'width="640"'],
  ])('answers %j with a generated picture', async (options, label, size) => {
    const answer = await picture(ImageSource({ ...options, cache: '7' }));
    expect(answer).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(answer.body).toContain(label);
    expect(answer.body).toContain(size);
  });

  it('draws the same id in the same colour and the variants apart', async () => {
    const address = (alt: boolean) => ImageSource({ type: 'team', id: 103, season: 2025, alt, cache: '1' });
    const [first, again, alt] = await Promise.all([
      picture(address(false)),
      picture(address(false)),
      picture(address(true)),
    ]);
    // Equal bodies for two requests mean that nothing in the drawing is random or counted per
    // request.
    expect(again.body).toBe(first.body);
    expect(alt.body).not.toBe(first.body);
  });

  it('refuses names outside the templates', async () => {
    // The slash is sent as %2F because URL parsing would fold a plain "../" away before the
    // request left.
    const answer = await picture(ImageSource({ type: 'team', id: 1, cache: '1' })?.replace('1_', '..%2F_'));
    expect(answer.status).toBe(404);
  });

  it('draws every demo article and the gallery of its page a wordless picture of its own', async () => {
    const { news, videos } = demoArticles(1, 'pl', new Date());
    const addresses = [
      ...[...news, ...videos].flatMap((article) => (article.thumbnail ? [article.thumbnail.src] : [])),
      ...galleryOf(1001).map(({ src }) => src),
    ];
    const answers = await Promise.all(addresses.map(picture));
    for (const answer of answers) {
      expect(answer).toMatchObject({ status: 200, type: 'image/svg+xml' });
      expect(answer.body).toContain('width="800"');
      expect(answer.body).not.toContain('<text');
    }
    // A set drops equal bodies, so its size matches the number of addresses only if no two
    // pictures are the same, thumbnails and gallery together.
    expect(new Set(answers.map(({ body }) => body)).size).toBe(addresses.length);
  });

  // Three ways to miss the pattern: another extension, a name that is no number, and an encoded
  // step out of the folder.
  it.each(['articles/1006.gif', 'articles/latest.jpg', 'articles/..%2F1.jpg'])('refuses %s', async (path) => {
    expect((await picture(`${LOCAL_BACKEND.media}/${path}`)).status).toBe(404);
  });
});
