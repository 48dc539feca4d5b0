import { DateTime } from 'luxon';

import type { Article } from '../../api/documents/articleSchema';
import { decodeHtmlEntities } from '../../api/news/decodeHtmlEntities';
import { hasCategory } from '../../utils/article/hasCategory';
import { isSchemeAllowed } from '../../utils/isSchemeAllowed';
import { toAppDateTime } from '../../utils/date/toAppDateTime';

/** The news backend's categories that the teasers mark with an icon. */
export const PHOTOS_CATEGORY = 46;
export const VIDEOS_CATEGORY = 70;

/** The text badge of an article marked for display without a text of its own: "urgent", in both languages. */
export const DEFAULT_LABEL = 'Pilne';

/** What stands on a teaser's picture: a text badge, an icon badge, or nothing. */
export type ArticleBadge =
  { kind: 'label'; content: string } | { kind: 'icon'; icon: 'camera' | 'video' } | { kind: 'none' };

/** Where a press on a teaser leads: the in-app browser with a poll's page, or the reader. */
export type ArticleTarget = { kind: 'web'; url: string } | { kind: 'reader'; id: number };

/** The two teasers: the row of every list and the large card above a list. */
export type TeaserKind = 'row' | 'main';

/** The article's id when it is a whole number (or the text of one); an article without one is not drawn. */
export function articleId(article: Pick<Article, 'post_id'>): number | undefined {
  const { post_id: raw } = article;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The badge of the picture: a displayed label first, then the photo gallery's camera, then the video's icon. */
export function articleBadge(article: Article): ArticleBadge {
  const meta = article.meta;
  if (meta?.label_display?.boolean === true) {
    const value = meta.label_label?.value;
    return { kind: 'label', content: typeof value === 'string' && value.trim() !== '' ? value : DEFAULT_LABEL };
  }
  if (hasCategory(PHOTOS_CATEGORY, article)) return { kind: 'icon', icon: 'camera' };
  if (hasCategory(VIDEOS_CATEGORY, article)) return { kind: 'icon', icon: 'video' };
  return { kind: 'none' };
}

/** The title as plain text: its character references decoded once ("&amp;amp;" stays "&amp;"). */
export function articleTitle(article: Pick<Article, 'post_title'>): string {
  return typeof article.post_title === 'string' ? decodeHtmlEntities(article.post_title) : '';
}

/** The time since publication in the language's words ("2 hours ago"); empty without a readable date. */
export function articleDate(article: Pick<Article, 'post_date'>, language: string, now: Date): string {
  const published = toAppDateTime(article.post_date);
  if (!published) return '';
  return published.toRelative({ base: DateTime.fromJSDate(now), locale: language }) ?? '';
}

/** The article's public page when it is an http(s) address; anything else counts as none (""). */
export function webAddress(article: Pick<Article, 'permalink'>): string {
  return isSchemeAllowed(article.permalink, ['https', 'http']) ? article.permalink : '';
}

/** The page of a poll that may be opened; none for an article, or a poll without a web address. */
export function pollUrl(article: Pick<Article, 'poll' | 'permalink'>): string | undefined {
  return article.poll === true ? webAddress(article) || undefined : undefined;
}

/** Where a press leads: a row of a poll with a page opens that page, everything else the reader. */
export function articleTarget(article: Article, teaser: TeaserKind, id: number): ArticleTarget {
  const url = teaser === 'row' ? pollUrl(article) : undefined;
  return url ? { kind: 'web', url } : { kind: 'reader', id };
}

/** What a row draws under its title: the date of an article, or a poll's description (maybe none). */
export function rowSubtitle(
  article: Article,
  language: string,
  now: Date,
): { kind: 'date'; text: string } | { kind: 'description'; text: string } | { kind: 'none' } {
  if (article.poll === true) {
    const description = article.meta?.short_description;
    return typeof description === 'string' && description.trim() !== ''
      ? { kind: 'description', text: description }
      : { kind: 'none' };
  }
  const text = articleDate(article, language, now);
  return text ? { kind: 'date', text } : { kind: 'none' };
}
