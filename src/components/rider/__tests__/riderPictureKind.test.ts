/*
 * Checks riderPictureKind without a season and on both sides of the 2022 boundary.
 */
import { riderPictureKind } from '../riderPictureKind';

describe('riderPictureKind', () => {
  it.each([
    [undefined, 'none'],
    [2021, 'circle'],
    [2022, 'framed'],
  ])('season %s shows the %s picture', (season, kind) => {
    expect(riderPictureKind(season)).toBe(kind);
  });
});
