import type { Article } from '../../api/documents/articleSchema';
import { articleId } from './articleRules';

/** What the article list draws: the lead article as the large teaser, and the rows under it. */
export interface ArticlesListRows {
  first: Article | undefined;
  rows: Article[];
}

/**
 * The list's articles from its pages, in page order: the first item of page 1 leads, the rest are rows.
 * Articles without a whole-number id are left out, and an article already listed is dropped when a later
 * page repeats it (the list changed on the server between two pages).
 */
export function articlesListRows(pages: readonly { data: readonly Article[] }[]): ArticlesListRows {
  const seen = new Set<number>();
  const listed: Article[] = [];
  for (const page of pages) {
    for (const article of page.data) {
      const id = articleId(article);
      if (id === undefined || seen.has(id)) continue;
      seen.add(id);
      listed.push(article);
    }
  }
  const [first, ...rows] = listed;
  return { first, rows };
}

/** The row key: the article's id. */
export function articleKey(article: Article): string {
  return String(articleId(article));
}
