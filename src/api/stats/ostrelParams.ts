import type { Maybe } from '../http/QueryParams';
import type { SeasonParams } from './statsParams';

/** The query of the programme ranking: a season and its sort, as the ranking screen's filter holds them. */
export type OstrelRankingParams = SeasonParams & { order?: Maybe<'asc' | 'desc'>; order_by?: Maybe<string> };
