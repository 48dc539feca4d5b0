/*
 * Renders Flag inside the app wrapper and checks its picture, its accessible name in the app's
 * language and its label. Unusable codes must leave the label standing alone.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Flag } from '../Flag';

/**
 * Returns null when there is no flag, where sourceOf throws.
 */
const picture = () => screen.queryByTestId('flag');
const sourceOf = () => JSON.stringify(screen.getByTestId('flag-picture').props.source);

describe('the flag', () => {
  it.each([
    ['PL', 'Poland', 'en'],
    [' se ', 'Sweden', 'en'],
    ['dk', 'Dania', 'pl'],
  ] as const)('of %j is a bundled picture named %j in %s', async (code, name, language) => {
    await renderWithApp(<Flag code={code} label="NAT" size={20} />, { language });
    expect(screen.getByRole('img', { name })).toBe(picture());
    // The size is the height; 3:2 pictures make 20 high 30 wide.
    expect(screen.getByTestId('flag-picture')).toHaveStyle({ width: 30, height: 20 });
    // The SVG is percent-encoded in the address, so it's decoded before matching.
    expect(decodeURIComponent(sourceOf())).toContain('"data:image/svg+xml;charset=utf-8,<svg ');
    expect(screen.getByText('NAT')).toBeOnTheScreen();
  });

  // "XX" has the right form but no picture; "constructor" fails the two-letter check.
  it.each([['XX'], [''], ['POL'], ['constructor'], [null], [7]])(
    'of %j draws no picture, only the label',
    async (code) => {
      await renderWithApp(<Flag code={code as string | null} label="NAT" />);
      expect(picture()).toBeNull();
      expect(screen.getByText('NAT')).toBeOnTheScreen();
    },
  );

  it('gives different countries different pictures', async () => {
    await renderWithApp(<Flag code="PL" />);
    const polish = sourceOf();
    screen.rerender(<Flag code="CZ" />);
    expect(sourceOf()).not.toBe(polish);
  });
});
