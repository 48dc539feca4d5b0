/*
 * Checks the path from a pasted YouTube link to the address the player loads, and which addresses
 * the player may request. `getYTVideoID` extracts a candidate id, `isPlayableVideoId` judges it,
 * and `youtubeEmbedUrl` gives an address only for a playable one. The extraction may return text
 * that is no id at all, so the later two steps have to turn it down.
 */
import fc from 'fast-check';

import { getYTVideoID, isPlayableVideoId } from '../getYTVideoID';
import { isYoutubePlayerRequest, youtubeEmbedUrl } from '../youtubeAddresses';

describe('getYTVideoID', () => {
  it.each([
    ['a watch link with a query', 'https://www.youtube.com/watch?v=abc123&t=5', 'abc123', true],
    ['a short link', 'https://youtu.be/xyz_-9?si=share', 'xyz_-9', true],
    ['an embed link with a query', 'https://www.youtube.com/embed/Emb3d_id?start=10', 'Emb3d_id', true],
    ['a link in angle brackets', '<https://www.youtube.com/watch?v=br4ck3ts>', 'br4ck3ts', true],
    ['a "/v/" link', 'https://www.youtube.com/v/old-Link', 'old-Link', true],
    ['a bare id', 'dQw4-_9WgXc', 'dQw4-_9WgXc', true],
    [
      'no marker, other characters',
      'https://video.example.test/film?x=1',
      'https://video.example.test/film?x=1',
      false,
    ],
    ['nothing after the marker', 'https://www.youtube.com/watch?v=', 'https://www.youtube.com/watch?', false],
    ['a marker followed by a character no id holds', 'https://youtu.be/?x', '', false],
  ])('reads %s', (_, url, id, playable) => {
    expect(getYTVideoID(url)).toBe(id);
    expect(isPlayableVideoId(getYTVideoID(url))).toBe(playable);
    expect(youtubeEmbedUrl(getYTVideoID(url)) !== undefined).toBe(playable);
  });

  it('never throws, and the player is only ever given an id of letters, digits, "_" and "-"', () => {
    const url = fc.oneof(
      fc.string(),
      fc
        .tuple(fc.constantFrom('v=', 'vi/', '/v/', 'youtu.be/', '/embed/', '<', '>'), fc.string(), fc.string())
        .map(([marker, before, after]) => `${before}${marker}${after}`),
    );
    fc.assert(
      fc.property(url, (link) => {
        const address = youtubeEmbedUrl(getYTVideoID(link));
        if (address === undefined) return;
        // Takes the text between `/embed/` and the query. If the address had another form, the
        // empty fallback would fail the next check, since the pattern needs at least one
        // character.
        const id = /\/embed\/([^?]*)\?/.exec(address)?.[1] ?? '';
        expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
        expect(new URL(address).hostname).toBe('www.youtube-nocookie.com');
      }),
    );
  });
});

describe('isYoutubePlayerRequest', () => {
  it.each([
    ['about:blank', true],
    ['https://www.youtube.com/embed/abc', true],
    ['https://www.youtube-nocookie.com/embed/abc', true],
    ['http://www.youtube.com/embed/abc', false],
    ['https://www.youtube.com.example.test/embed/abc', false],
    ['https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not an address', false],
  ])('for %s is %p', (url, allowed) => {
    expect(isYoutubePlayerRequest(url)).toBe(allowed);
  });
});
