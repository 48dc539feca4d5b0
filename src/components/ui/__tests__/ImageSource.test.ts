/*
 * Pins down the addresses ImageSource builds from a kind, an id and optional parts, and the inputs
 * for which it returns undefined. Expected paths are written out in full, so a change in the order
 * of the parts, the default size or the file ending shows up at once.
 */
import { buildSettings } from '../../../config/buildSettings';
import { ImageSource, type ImageSourceOptions } from '../ImageSource';

/**
 * Puts a slash at the end whether or not the setting has one, so paths can be appended directly.
 */
const base = buildSettings.mediaHost.replace(/\/?$/, '/');

beforeAll(() => {
  // Team rows without a season, or with 0, expect 2025, the year of this fixed date.
  jest.useFakeTimers().setSystemTime(new Date('2025-06-01T12:00:00Z'));
});
afterAll(() => jest.useRealTimers());

describe('ImageSource', () => {
  // Match type 4 appears in the path while 1 and 0 leave no trace; an empty cache key counts as
  // missing and gives 1.
  it.each<[ImageSourceOptions, string]>([
    [{ type: 'team', id: 12, matchTypeId: 4, alt: true, cache: '7' }, 'teams/12_2025_4_alt_128x128.png?7'],
    [{ type: 'team', id: 12, matchTypeId: 1, season: 2024, cache: '7' }, 'teams/12_2024_128x128.png?7'],
    [{ type: 'team', id: 12, season: 2024, size: '500x500', cache: '1' }, 'teams/12_2024_500x500.png?1'],
    [{ type: 'rider', id: 310, cache: '1' }, 'users/310_128x128.jpg?1'],
    [{ type: 'rider', id: 310, profile: true, season: 2024, cache: '1' }, 'users/310_2024_big.png?1'],
    [{ type: 'rider', id: 310, profile: true, size: '500x500', cache: '1' }, 'users/310_500x500_big.png?1'],
    [{ type: 'rider', id: 310, size: '500x500', cache: '1' }, 'users/310_500x500.jpg?1'],
    [{ type: 'broadcaster', id: 3, alt: true, cache: '1' }, 'broadcasters/3_alt_300.png?1'],
    [{ type: 'team-track', id: 12, cache: '1' }, 'team_tracks/12_640.jpg?1'],
    [{ type: 'team-track', id: 12, cache: '' }, 'team_tracks/12_640.jpg?1'],
    [{ type: 'team-track', id: 12 }, 'team_tracks/12_640.jpg?1'],
    [{ type: 'team', id: 12, season: 0, matchTypeId: 0, size: '', cache: '3' }, 'teams/12_2025_128x128.png?3'],
  ])('builds the address of %j', (options, path) => {
    expect(ImageSource(options)).toBe(`${base}${path}`);
  });

  it.each<[string, ImageSourceOptions]>([
    ['an unknown kind', { type: 'stadium', id: 12, cache: '1' }],
    ['a fractional id', { type: 'team', id: 1.5 }],
    ['a path in place of an id', { type: 'rider', id: '../admin' as unknown as number }],
    ['no id', { type: 'broadcaster', id: undefined as unknown as number }],
  ])('gives no address for %s', (_, options) => {
    expect(ImageSource(options)).toBeUndefined();
  });

  it('keeps a hostile cache key and size inside the query and out of the path', () => {
    // The malformed size falls back to 128x128; in the key each slash becomes %2F and the hash
    // %23, so neither can start a new path part or a fragment.
    const address = ImageSource({ type: 'team', id: 5, season: 2024, size: '../../x', cache: 'a/../#b' });
    expect(address).toBe(`${base}teams/5_2024_128x128.png?a%2F..%2F%23b`);
  });
});
