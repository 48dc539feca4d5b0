/*
 * Checks how Button, HeaderButton, Link and Separator pick their colours, and when the pressable
 * ones report a press. Each test renders one control through the app wrapper in a dark or light
 * theme, then reads the flattened style of the drawn element or presses it. Where a second state
 * matters, the same tree is rendered again with other props, so the two results differ only by
 * those props.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Color } from '../../../theme/Color';
import { AppUITheme } from '../AppUITheme';
import { Button, type ButtonFill, type ButtonProps } from '../Button/Button';
import { HeaderButton } from '../Button/HeaderButton';
import { Link } from '../Link';
import { Separator } from '../Separator';
import { enclosingView, glyph, styleOf, withHidden } from './kitQueries';
import { renderWithApp } from '../../../testSupport/renderWithApp';

/**
 * A function, not a stored element, so that each use looks the button up in the current tree. It
 * throws unless exactly one button is drawn.
 */
const body = () => screen.getByRole('button');

// The props under test; the button is always the one labelled "Save".
type DrawnProps = Omit<ButtonProps, 'label' | 'accessibilityLabel'>;

/**
 * The props under test are spread last, so an `onPress` among them would replace the mock returned
 * here. Dark is the default theme.
 */
async function renderButton(props: DrawnProps, isDarkTheme = true) {
  const onPress = jest.fn();
  const view = await renderWithApp(<Button label="Save" onPress={onPress} {...props} />, {
    theme: isDarkTheme ? 'dark' : 'light',
  });
  return { onPress, view };
}

// Rows that leave out `background` or `border` expect undefined, so they also prove that the
// button sets no such colour. The unknown fill "dotted" must look like an outline: a border and a
// label in the theme's colour, with no background.
describe('Button', () => {
  it.each<[string, DrawnProps, boolean, { background?: string; border?: string; label: string }]>([
    ['a default button, dark', {}, true, { background: Color.primary, label: Color.violet }],
    ['a default button, light', {}, false, { background: Color.violet2, label: Color.light }],
    ['a clear neutral button, dark', { fill: 'clear', theme: AppUITheme.NEUTRAL }, true, { label: Color.light }],
    ['a clear neutral button, light', { fill: 'clear', theme: AppUITheme.NEUTRAL }, false, { label: Color.black }],
    [
      'an outlined danger button',
      { fill: 'outline', theme: AppUITheme.DANGER },
      true,
      { border: Color.danger, label: Color.danger },
    ],
    [
      'an unknown fill',
      { fill: 'dotted' as ButtonFill, theme: AppUITheme.FACEBOOK },
      true,
      { border: Color.facebook, label: Color.facebook },
    ],
  ])('draws %s', async (_, props, isDarkTheme, expected) => {
    await renderButton(props, isDarkTheme);
    const style = styleOf(body());
    expect(style.backgroundColor).toBe(expected.background);
    expect(style.borderColor).toBe(expected.border);
    // The width goes with the colour: 1 when a border is expected, otherwise not set at all.
    expect(style.borderWidth).toBe(expected.border ? 1 : undefined);
    expect(styleOf(screen.getByText('Save')).color).toBe(expected.label);
  });

  it('shows the spinner before the label, or alone when the label hides for it', async () => {
    const { view } = await renderButton({ displayIndicator: true, iconLeft: 'check' });
    expect(view.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: Color.violet,
      accessibilityLabel: 'Loading',
    });
    expect(screen.getByText('Save')).toBeTruthy();
    // The indicator stays on and only the hiding of the label is new, so the label's absence comes
    // from that prop.
    view.rerender(<Button label="Save" iconLeft="check" displayIndicator hideLabelOnActiveIndicator />);
    expect(view.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // Glyphs are looked up with `withHidden` throughout; without it this check could pass just
    // because the query skips hidden text.
    expect(screen.queryByText(glyph('check'), withHidden)).toBeNull();
  });

  it.each<[string, DrawnProps, boolean, number | undefined]>([
    ['an inactive button still passes presses', { inactive: true }, true, 0.5],
    ['a disabled button ignores presses and looks normal', { disabled: true }, false, undefined],
    [
      'a busy button ignores presses, whatever disabled says',
      { displayIndicator: true, disabled: false },
      false,
      undefined,
    ],
  ])('%s', async (_, props, pressed, opacity) => {
    const { onPress } = await renderButton(props);
    // Two presses tell a button that passes every press (2 calls) from one that reports only the
    // first.
    fireEvent.press(body());
    fireEvent.press(body());
    expect(onPress).toHaveBeenCalledTimes(pressed ? 2 : 0);
    // The fading sits on the view around the button, not on the button itself. Undefined means
    // that no opacity is set, which is how a disabled or busy button keeps its normal look.
    expect(styleOf(enclosingView(body())).opacity).toBe(opacity);
  });

  it('spaces an icon from the label only when there is one', async () => {
    const { view } = await renderButton({ iconLeft: 'check', iconRight: 'arrow-right' });
    expect(styleOf(screen.getByText(glyph('check'), withHidden)).marginRight).toBe(10);
    expect(styleOf(screen.getByText(glyph('arrow-right'), withHidden)).marginLeft).toBe(10);
    // With no label there is nothing to keep a distance from, so the margin of 10 must go. The
    // accessibility label then becomes the button's only name.
    view.rerender(<Button iconLeft="check" accessibilityLabel="Confirm" />);
    expect(styleOf(screen.getByText(glyph('check'), withHidden)).marginRight).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });
});

describe('HeaderButton', () => {
  // Only the prediction theme recolours the dot: danger gets the same primary colour as no theme
  // at all.
  it.each([
    [AppUITheme.PREDICTION, Color.orange],
    [AppUITheme.DANGER, Color.primary],
    [undefined, Color.primary],
  ])('with a dot and the theme %s draws the dot in %s', async (theme, color) => {
    await renderWithApp(
      <HeaderButton icon="sliders-h" dot theme={theme} accessibilityLabel="Filter" testID="filters" />,
    );
    // The dot's test id is derived from the button's own: "filters" gives "filters-dot".
    expect(styleOf(screen.getByTestId('filters-dot')).backgroundColor).toBe(color);
    // The glyph is decoration: the button is known by its label alone.
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('shows its label upper-cased and its icon, light when asked to, and reports presses', async () => {
    const onPress = jest.fn();
    await renderWithApp(<HeaderButton label="Buy KSM" icon="plus" light onPress={onPress} />, { theme: 'light' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Upper-casing is done by the style alone, so the text is still found as "Buy KSM".
    expect(styleOf(screen.getByText('Buy KSM'))).toMatchObject({ textTransform: 'uppercase', color: Color.light });
    expect(styleOf(screen.getByText(glyph('plus'), withHidden)).color).toBe(Color.light);
  });
});

describe('Link and Separator', () => {
  // The accent is the pair that fills a default button: primary on dark, violet2 on light.
  it.each([
    [true, Color.primary],
    [false, Color.violet2],
  ])('a link inside a text is coloured in the accent (dark %s) and reports presses', async (isDarkTheme, color) => {
    const onPress = jest.fn();
    await renderWithApp(<Link label="privacy policy" onPress={onPress} />, { theme: isDarkTheme ? 'dark' : 'light' });
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('privacy policy')).color).toBe(color);
  });

  it.each([
    [true, Color.black],
    [false, Color.grey9],
  ])(
    'a separator title stands on the page background (dark %s) unless given another',
    async (isDarkTheme, background) => {
      const view = await renderWithApp(<Separator title="or log in with" />, { theme: isDarkTheme ? 'dark' : 'light' });
      expect(styleOf(screen.getByText('or log in with')).backgroundColor).toBe(background);
      // A background passed to the separator must reach the title's own text, or the title would
      // stand out as a patch of the page colour.
      view.rerender(<Separator title="or log in with" style={{ backgroundColor: Color.grey3 }} />);
      expect(styleOf(within(view.root).getByText('or log in with')).backgroundColor).toBe(Color.grey3);
    },
  );
});
