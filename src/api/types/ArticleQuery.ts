/** The query of an article list; every member is optional. */
export type ArticleQuery = {
  /** Category ids, as texts or numbers. */
  category?: (string | number)[];
  team?: (string | number)[];
  /** Search text. */
  s?: string;
  lang?: 'pl' | 'en';
  /** From 1. */
  page?: number;
  per_page?: number;
};
