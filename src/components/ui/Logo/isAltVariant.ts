/**
 * Whether a team or broadcaster logo takes its variant for dark backgrounds: `alt` forces it, `preventAlt`
 * (a logo on a bright surface) rules it out, and otherwise it follows the dark theme.
 */
export function isAltVariant(alt: boolean | undefined, preventAlt: boolean | undefined, isDarkTheme: boolean): boolean {
  if (alt) return true;
  if (preventAlt) return false;
  return isDarkTheme;
}
