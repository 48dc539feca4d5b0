import { http, HttpResponse, type HttpHandler } from 'msw';

import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { demoNewsArchive, SECTION_CATEGORIES, type NewsArticle } from '../data/newsArchive';
import { benchArticleList } from '../longLists';

const base = LOCAL_BACKEND.news.replace(/\/+$/, '');

const ids = (url: URL, name: string) =>
  url.searchParams
    .getAll(`${name}[]`)
    .map(Number)
    .filter((id) => Number.isInteger(id));

const whole = (url: URL, name: string, fallback: number) => {
  const value = Number(url.searchParams.get(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * An article is in the list when it has every section category asked (a division, videos, photos, the
 * junior programme), at least one of the topic categories asked, and at least one of the teams asked.
 */
function matches(article: NewsArticle, categories: number[], teams: number[], search: string): boolean {
  const own = new Set(article.terms.category.map((term) => term.term_id));
  const sections = categories.filter((id) => (SECTION_CATEGORIES as readonly number[]).includes(id));
  const topics = categories.filter((id) => !sections.includes(id));
  if (!sections.every((id) => own.has(id))) return false;
  if (topics.length && !topics.some((id) => own.has(id))) return false;
  if (teams.length && !article.terms.team.some((term) => teams.includes(term.term_id))) return false;
  // Search by the start of any word of the title.
  return (
    !search ||
    article.post_title
      .toLocaleLowerCase('pl')
      .split(/[\s;:&#,.!?"„”“-]+/)
      .some((word) => word.startsWith(search))
  );
}

/** The first id of the copies that lengthen a list; the copy at index `i` of the list has this id plus `i`. */
const BENCH_ARTICLE_ID = 100_000;

/** The list lengthened to `length` rows by numbered copies of its own articles, after the articles themselves. */
function lengthened(rows: NewsArticle[], length: number): NewsArticle[] {
  if (rows.length === 0 || length <= rows.length) return rows;
  return Array.from({ length }, (_, index) => {
    const article = rows[index % rows.length] as NewsArticle;
    if (index < rows.length) return article;
    return { ...article, post_id: BENCH_ARTICLE_ID + index, post_title: `${article.post_title} (${index + 1})` };
  });
}

/** Answers of the local news backend: the paged article lists. */
export const newsHandlers: HttpHandler[] = [
  http.get(`${base}/articles`, ({ request }) => {
    const url = new URL(request.url);
    const language = url.searchParams.get('lang') === 'en' ? 'en' : 'pl';
    const page = whole(url, 'page', 1);
    const perPage = whole(url, 'per_page', 20);
    const search = (url.searchParams.get('s') ?? '').trim().toLocaleLowerCase('pl');
    const rows = lengthened(
      demoNewsArchive(language, new Date()).filter((article) =>
        matches(article, ids(url, 'category'), ids(url, 'team'), search),
      ),
      benchArticleList.rows,
    );
    return HttpResponse.json({
      data: rows.slice((page - 1) * perPage, page * perPage),
      meta: { current_page: page, per_page: perPage, total: rows.length },
    });
  }),
];
