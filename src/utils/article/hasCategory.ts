/** What the category test reads of an article; server data, so any member may be missing or malformed. */
export interface CategorisedArticle {
  terms?: { category?: readonly { term_id?: unknown }[] | null | undefined } | null | undefined;
}

/** Whether the article is in the category; an id that is not a decimal number matches nothing. */
export function hasCategory(categoryId: number | string, article: CategorisedArticle | null | undefined): boolean {
  const id = Number.parseInt(String(categoryId), 10);
  const categories: unknown = article?.terms?.category;
  if (Number.isNaN(id) || !Array.isArray(categories)) return false;
  return categories.some(
    (category: unknown) =>
      typeof category === 'object' && category !== null && (category as { term_id?: unknown }).term_id === id,
  );
}
