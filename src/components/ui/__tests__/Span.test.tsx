import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RootStore } from '../../../stores/RootStore';
import { RootStoreContext } from '../../../stores/RootStoreContext';
import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Span, type SpanProps } from '../Span';

function renderSpan(isDarkTheme: boolean, props: SpanProps) {
  render(
    <RootStoreContext.Provider value={new RootStore(isDarkTheme, 'en')}>
      <Span {...props} />
    </RootStoreContext.Provider>,
  );
  return screen.getByText('Vantor Kordela');
}

const textStyle = (isDarkTheme: boolean, props: Omit<SpanProps, 'children'> = {}) =>
  StyleSheet.flatten(renderSpan(isDarkTheme, { ...props, children: 'Vantor Kordela' }).props.style);

describe('Span', () => {
  it.each([
    ['dark theme', true, {}, Color.light],
    ['light theme', false, {}, Color.dark],
    ['light text in the light theme', false, { light: true }, Color.light],
    ['caller colour over light', false, { light: true, style: { color: Color.danger } }, Color.danger],
    ['caller colour over the dark theme', true, { style: [GlobalStyles.h1, GlobalStyles.primaryColor] }, Color.primary],
  ])('colours its text: %s', (_case, isDarkTheme, props, color) => {
    expect(textStyle(isDarkTheme, props).color).toBe(color);
  });

  it('draws in the body style unless the caller gives another', () => {
    expect(textStyle(true)).toMatchObject({ fontFamily: FontFamily.bodyFont, fontSize: 14, lineHeight: 16 });
    expect(textStyle(true, { style: GlobalStyles.h2 })).toMatchObject({
      fontFamily: FontFamily.headerItalicFont,
      fontSize: 18,
      textTransform: 'uppercase',
    });
  });

  it('never scales with the system font size and cuts at the line limit', () => {
    const text = renderSpan(true, { children: 'Vantor Kordela', numberOfLines: 1 });
    expect(text.props).toMatchObject({ allowFontScaling: false, numberOfLines: 1 });
  });
});
