import { articleSchema, type Article } from './articleSchema';
import { isRecord } from '../parse/isRecord';
import { readList } from '../parse/readList';

/** "articles/<matchTypeId>_<language>": the home tab's teasers, in the order to show. */
export interface ArticlesDocument {
  news: Article[];
  videos: Article[];
}

/** Reads the data of an articles snapshot; undefined when the snapshot carries no document. */
export function readArticlesDocument(data: unknown): ArticlesDocument | undefined {
  if (!isRecord(data)) return undefined;
  return { news: readList(data.news, articleSchema), videos: readList(data.videos, articleSchema) };
}
