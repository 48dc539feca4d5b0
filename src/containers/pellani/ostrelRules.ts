import type { ArticleQuery } from '../../api/types/ArticleQuery';

/** The news backend's category of the programme's articles. */
export const OSTREL_NEWS_CATEGORY = 186;
/** The first season the programme's rankings offer. */
export const OSTREL_FIRST_SEASON = 2023;
/** How many of the programme's latest articles the dashboard shows. */
export const OSTREL_DASHBOARD_NEWS = 3;

/** The query of the programme's news list in a language. */
export const ostrelNewsQuery = (lang: 'pl' | 'en'): ArticleQuery => ({ category: [OSTREL_NEWS_CATEGORY], lang });

/** The route parameters of a ranking row's rider profile, for the row's own season. */
export function riderProfileParams(row: {
  rider_id: number;
  season: number;
  rider_name: string;
  rider_surname: string;
}) {
  return { id: row.rider_id, season: row.season, riderName: row.rider_name, riderSurname: row.rider_surname };
}

/** The first-place card's figure of the programme ranking: "12 PTS + 3 BON". */
export const pointsLabel = (
  row: { points: number | string; bonuses: number | string },
  pointsShortcut: string,
  bonusesShortcut: string,
) => `${row.points} ${pointsShortcut} + ${row.bonuses} ${bonusesShortcut}`;

/** The first-place card's figure of the junior-of-the-match ranking: "4x". */
export const countLabel = (row: { count: number }) => `${row.count}x`;

interface QueryState {
  isSuccess: boolean;
  isError: boolean;
}

/**
 * What the dashboard draws under its header: the spinner while either request has not answered yet, the
 * warning once either has failed for good, else the sections; a section only when its list has rows.
 */
export function dashboardContent(
  news: QueryState & { count: number },
  tops: QueryState & { riders: number; votes: number },
) {
  if (news.isError || tops.isError) return { kind: 'failed' } as const;
  if (!news.isSuccess || !tops.isSuccess) return { kind: 'loading' } as const;
  return { kind: 'sections', news: news.count > 0, riders: tops.riders > 0, votes: tops.votes > 0 } as const;
}

/**
 * The filter a ranking asks with: its slice, unless the slice's season is not one the switcher offers (the
 * store is built before the settings name the current season, so from November it holds the coming one);
 * then the current season.
 */
export function offeredSeasonFilter<Filter extends { season: number }>(slice: Filter, currentSeason: number): Filter {
  const last = Math.max(OSTREL_FIRST_SEASON, currentSeason);
  return slice.season >= OSTREL_FIRST_SEASON && slice.season <= last ? slice : { ...slice, season: last };
}
