import { textIn } from '../../utils/match/textIn';

/** A match's short name: one text for both languages, or the text of `language`. */
export function matchNameText(name: unknown, language: string): string {
  return typeof name === 'string' ? name : textIn(name, language);
}
