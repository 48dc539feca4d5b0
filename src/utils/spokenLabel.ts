/**
 * The label of a control that shows several texts: the texts in the order they are drawn, left out where
 * empty, so that the name a screen reader gives is what the user sees (and what a voice command can say).
 */
export function spokenLabel(...parts: readonly (string | number | null | undefined | false)[]): string {
  return parts
    .filter((part): part is string | number => part !== undefined && part !== null && part !== false && part !== '')
    .map(String)
    .join(', ');
}
