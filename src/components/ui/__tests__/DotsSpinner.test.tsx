/*
 * Renders the spinner and checks its two layouts: a floating box with a backdrop, and a plain
 * filler of free space. One helper does the rendering and returns getters, so a test can read the
 * style and the dot colours again after the theme has changed.
 */
import { act, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Color } from '../../../theme/Color';
import { DotsSpinner } from '../DotsSpinner';

async function renderSpinner(relative: boolean) {
  const { rootStore } = await renderWithApp(<DotsSpinner relative={relative} style={{ zIndex: 3 }} />);
  const box = screen.getByTestId('dots-spinner');
  return {
    rootStore,
    // A function rather than a value, because the props must be read anew after a theme change.
    boxStyle: () => StyleSheet.flatten(box.props.style),
    dotColours: () => screen.UNSAFE_getByType(LottieView).props.colorFilters,
  };
}

describe('DotsSpinner', () => {
  it('lies as a half-transparent box in the middle of its parent, and recolours with the theme', async () => {
    const { rootStore, boxStyle, dotColours } = await renderSpinner(false);
    // The negative margins are half the size, 100 / 2 and 80 / 2, which moves the box's centre,
    // not its corner, onto the 50% point.
    expect(boxStyle()).toMatchObject({
      position: 'absolute',
      left: '50%',
      top: '50%',
      marginLeft: -50,
      marginTop: -40,
      width: 100,
      height: 80,
      borderRadius: 5,
      backgroundColor: Color.blackA50,
      zIndex: 3,
    });
    expect(dotColours()).toEqual(['Dot 3', 'Dot 2', 'Dot'].map((keypath) => ({ keypath, color: Color.primary })));

    act(() => rootStore.appStore.setDarkTheme(false));
    expect(boxStyle().backgroundColor).toBe(Color.lightA50);
    expect(dotColours().map((filter: { color: string }) => filter.color)).toEqual([
      Color.violet,
      Color.violet,
      Color.violet,
    ]);
  });

  it('fills the free space without a backdrop when relative', async () => {
    const { boxStyle } = await renderSpinner(true);
    // Compares the whole style: a leftover position, size or background colour would fail here.
    expect(boxStyle()).toEqual({ flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 3 });
  });
});
