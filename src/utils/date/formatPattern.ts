import type { DateTime } from 'luxon';

// The app writes its patterns with day.js-style tokens; Luxon names the same fields differently.
const TOKENS: readonly (readonly [string, string])[] = [
  ['dddd', 'EEEE'],
  ['YYYY', 'yyyy'],
  ['DD', 'dd'],
  ['MM', 'MM'],
  ['HH', 'HH'],
  ['mm', 'mm'],
];

/**
 * Formats a date-time with one of the app's patterns ("DD.MM.YYYY", "dddd DD.MM.", "HH:mm"). Every
 * character that is not a token stands for itself; the literals are copied rather than quoted for Luxon,
 * so even a quote in a pattern comes out as written. Names follow the date-time's locale.
 */
export function formatPattern(dateTime: DateTime, pattern: string): string {
  let text = '';
  let index = 0;
  while (index < pattern.length) {
    const token = TOKENS.find(([app]) => pattern.startsWith(app, index));
    if (token) {
      text += dateTime.toFormat(token[1]);
      index += token[0].length;
    } else {
      text += pattern[index];
      index += 1;
    }
  }
  return text;
}
