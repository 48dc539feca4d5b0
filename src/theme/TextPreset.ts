import { FontFamily } from './FontFamily';
import { FontSize } from './FontSize';

/** Text sizes with the line height that goes with each, for a style to spread before its own entries. */
export const TextPreset = {
  small: { fontSize: FontSize.small, lineHeight: 14 },
  xsmall: { fontSize: FontSize.xsmall, lineHeight: 12 },
  xxsmall: { fontSize: FontSize.xxsmall, lineHeight: 10 },
  /** Running text in the body font. */
  body: { fontFamily: FontFamily.bodyFont, fontSize: FontSize.regular, lineHeight: 20 },
} as const;
