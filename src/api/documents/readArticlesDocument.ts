import type { Article, ArticlesDocument } from '../types/ArticlesDocument';
import { articleSchema } from './articleSchema';
import { isRecord } from './isRecord';
import { readList } from './readList';

/** Reads the data of an articles snapshot; undefined when the snapshot carries no document. */
export function readArticlesDocument(data: unknown): ArticlesDocument | undefined {
  if (!isRecord(data)) return undefined;
  return { news: readList<Article>(data.news, articleSchema), videos: readList<Article>(data.videos, articleSchema) };
}
