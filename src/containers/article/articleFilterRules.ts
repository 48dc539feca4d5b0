import type { ArticleFilter } from '../../stores/filters/filterTypes';

/** The chip of all articles. */
export const ALL_FILTER_ID = 0;

/**
 * The chips after a press on one: "all" clears every other chip, any other chip toggles and clears "all".
 * The list given is left as it was.
 */
export function toggleArticleFilter(filters: readonly ArticleFilter[], pressed: ArticleFilter): ArticleFilter[] {
  return filters.map((filter) => {
    const isPressed = filter.id === pressed.id && filter.type === pressed.type;
    if (isPressed) return { ...filter, selected: pressed.id === ALL_FILTER_ID ? true : !filter.selected };
    if (pressed.id === ALL_FILTER_ID || filter.id === ALL_FILTER_ID) return { ...filter, selected: false };
    return filter;
  });
}

/** The competition's own news category: 192 for the second division, 191 for any other competition. */
export function competitionCategory(isQt1: boolean): string {
  return isQt1 ? '192' : '191';
}
