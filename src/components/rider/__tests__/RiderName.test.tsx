/*
 * Checks the colour and casing of a rider's two names under both themes, with and without a colour
 * of the caller's.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Color } from '../../../theme/Color';
import { RiderName } from '../RiderName';

describe('the rider block', () => {
  it.each([
    ['dark', undefined, Color.primary],
    ['light', undefined, Color.violet],
    ['dark', Color.light, Color.light],
    ['light', Color.light, Color.light],
  ] as const)(
    'in the %s theme with colour %s draws both names in %s, in upper case',
    async (theme, textColor, colour) => {
      await renderWithApp(<RiderName id={7} name="Jan" surname="Kos" textColor={textColor} />, { theme });
      // Text is matched case-sensitively, so "Jan" has to be rendered as "JAN", not merely styled
      // in capitals.
      for (const text of ['JAN', 'KOS']) expect(screen.getByText(text)).toHaveStyle({ color: colour });
    },
  );
});
