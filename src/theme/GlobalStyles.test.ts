/*
 * Pins how the shared text styles and palette entries relate to one another, so that moving one
 * value without its partner fails.
 */
import { Color } from './Color';
import { FontSize } from './FontSize';
import { GlobalStyles } from './GlobalStyles';

describe('theme', () => {
  it('keeps the text styles in their relations to the body text', () => {
    // With body text at 14 this expects 20; that 20 is a literal in GlobalStyles, so changing
    // `FontSize.regular` alone fails.
    expect(GlobalStyles.spanHighlighted.fontSize).toBe(GlobalStyles.span.fontSize + 6);
    expect(GlobalStyles.spanItalicHighlighted.fontSize).toBe(GlobalStyles.span.fontSize - 1);
    expect(GlobalStyles.spanItalicHighlighted.lineHeight).toBe(GlobalStyles.span.lineHeight);
    expect(FontSize.h3).toBe(FontSize.large);
  });

  it('keeps the roles that share a colour apart', () => {
    expect(Color.grey2).toBe(Color.grey9);
    expect(Color.danger).toBe(Color.validationError);
    expect(GlobalStyles.darkColor.color).toBe(Color.grey3);
    expect(Color.primaryA90).toBe('rgba(128, 251, 161, 0.9)');
  });
});
