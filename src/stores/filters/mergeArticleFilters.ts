import type { ArticleFilter } from './filterTypes';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A chip the lists could not send (no whole-number id, or a kind other than category or team) is left out;
// the all-articles chip 0 counts as a category when the document gives it no kind.
function toChip(definition: unknown): ArticleFilter | undefined {
  if (!isObject(definition) || typeof definition.id !== 'number' || !Number.isInteger(definition.id)) return;
  const type = definition.type ?? (definition.id === 0 ? 'category' : undefined);
  if (type !== 'category' && type !== 'team') return;
  const label = isObject(definition.label) ? definition.label : {};
  return { id: definition.id, type, label: { pl: text(label.pl), en: text(label.en) }, selected: false };
}

/**
 * The chips of the settings document, in its order, carrying the user's stored selection; chips no longer
 * defined are dropped. With nothing selected, the all-articles chip is. The definitions are copied, never
 * changed, since they belong to the settings store.
 */
export function mergeArticleFilters(
  definitions: readonly unknown[],
  stored: readonly ArticleFilter[],
): ArticleFilter[] {
  const selected = new Map(stored.map((chip) => [chip.id, chip.selected]));
  const chips = definitions
    .map(toChip)
    .filter((chip): chip is ArticleFilter => chip !== undefined)
    .map((chip) => ({ ...chip, selected: selected.get(chip.id) ?? false }));
  if (!chips.some((chip) => chip.selected)) {
    const all = chips.find((chip) => chip.id === 0);
    if (all) all.selected = true;
  }
  return chips;
}
