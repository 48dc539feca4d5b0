import type { ArticleQuery } from '../../api/types/ArticleQuery';
import { isRecord } from '../../api/parse/isRecord';
import { Color } from '../../theme/Color';
import { ostrelNewsQuery } from './ostrelRules';

export interface ArticlesListParams {
  query: ArticleQuery;
  skipFilters: boolean;
  mainTeaserBackgroundColor?: string;
}

/**
 * The list's properties from the news screen's route parameters, handed on as they came. Without a query (a
 * navigation state restored without its parameters) the screen shows the programme's news as the dashboard
 * opens them, instead of an unfiltered list.
 */
export function articlesListParams(params: unknown, language: 'pl' | 'en'): ArticlesListParams {
  const given = isRecord(params) ? params : {};
  if (!isRecord(given.query)) {
    return { query: ostrelNewsQuery(language), skipFilters: true, mainTeaserBackgroundColor: Color.redPellani1 };
  }
  // The parameters come from the app's own navigation, which builds the query as an `ArticleQuery`.
  const list: ArticlesListParams = { query: given.query as ArticleQuery, skipFilters: given.skipFilters === true };
  if (typeof given.mainTeaserBackgroundColor === 'string')
    list.mainTeaserBackgroundColor = given.mainTeaserBackgroundColor;
  return list;
}
