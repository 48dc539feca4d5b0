/*
 * Checks the text component's colour, font and fixed props. Each case renders a Span in a chosen
 * theme and reads the style that results once all layers are flattened, so what counts is which
 * layer wins, not how the layers are arranged.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Span, type SpanProps } from '../Span';

/**
 * Finds the text by a fixed name, so the children passed in must be exactly that string.
 */
async function renderSpan(isDarkTheme: boolean, props: SpanProps) {
  await renderWithApp(<Span {...props} />, { theme: isDarkTheme ? 'dark' : 'light' });
  return screen.getByText('Vantor Kordela');
}

const textStyle = async (isDarkTheme: boolean, props: Omit<SpanProps, 'children'> = {}) =>
  StyleSheet.flatten((await renderSpan(isDarkTheme, { ...props, children: 'Vantor Kordela' })).props.style);

describe('Span', () => {
  // The caller's own colour beats the light prop, and light beats the theme: in the light theme,
  // light with a danger colour gives danger, light alone gives light, and neither gives dark.
  it.each([
    ['dark theme', true, {}, Color.light],
    ['light theme', false, {}, Color.dark],
    ['light text in the light theme', false, { light: true }, Color.light],
    ['caller colour over light', false, { light: true, style: { color: Color.danger } }, Color.danger],
    ['caller colour over the dark theme', true, { style: [GlobalStyles.h1, GlobalStyles.primaryColor] }, Color.primary],
  ])('colours its text: %s', async (_case, isDarkTheme, props, color) => {
    expect((await textStyle(isDarkTheme, props)).color).toBe(color);
  });

  // The body style is a default: passing h2 replaces its font and size, as 14 becomes 18.
  it('draws in the body style unless the caller gives another', async () => {
    expect(await textStyle(true)).toMatchObject({ fontFamily: FontFamily.bodyFont, fontSize: 14, lineHeight: 16 });
    expect(await textStyle(true, { style: GlobalStyles.h2 })).toMatchObject({
      fontFamily: FontFamily.headerItalicFont,
      fontSize: 18,
      textTransform: 'uppercase',
    });
  });

  it('never scales with the system font size and cuts at the line limit', async () => {
    const text = await renderSpan(true, { children: 'Vantor Kordela', numberOfLines: 1 });
    // A fixed text size and the caller's line limit both have to reach the native text.
    expect(text.props).toMatchObject({ allowFontScaling: false, numberOfLines: 1 });
  });
});
