import { ARTICLES, FANTASY, MAIN, RIDER, TEAM } from './routes';
import { tabOfSegment, type TabbedRoute } from './TAB_PATHS';

/**
 * Where a deep link leads: one of five routes, four of them with a whole-number id; a screen with top tabs
 * may be given the route name of the tab to show.
 */
export type DeepLinkTarget =
  | { route: TabbedRoute; id: number; tab?: string }
  | { route: typeof ARTICLES.SINGLE; id: number }
  | { route: typeof FANTASY.STACK };

export const DEEP_LINK_SCHEME = 'qv://';

const ROUTE_OF_SEGMENT: Record<string, Exclude<DeepLinkTarget, { route: typeof FANTASY.STACK }>['route']> = {
  riders: RIDER.INDEX,
  matches: MAIN.MATCH,
  posts: ARTICLES.SINGLE,
  teams: TEAM.TEAM,
};

/**
 * The id of a path segment: the base-10 number of its leading digits ("42abc" is 42). A segment that does
 * not begin with a digit, or whose number is too large to be exact, has none.
 */
function idOf(segment: string): number | undefined {
  const digits = /^\d+/.exec(segment)?.[0];
  if (!digits) return undefined;
  const id = Number.parseInt(digits, 10);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The target of a link path such as "riders/42", "/teams/7/info" or "/fantasy?from=mail"; an unknown path
 * has none. A segment after the id of a screen with top tabs names its tab; any other tail (one that names
 * no tab, or follows an article's id or "fantasy") opens the screen as it starts.
 */
export function parseDeepLinkPath(path: string): DeepLinkTarget | undefined {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const [kind, idSegment, ...tail] = bare.replace(/^\/+|\/+$/g, '').split('/');
  if (kind === 'fantasy') return { route: FANTASY.STACK };
  if (kind === undefined || idSegment === undefined || !Object.hasOwn(ROUTE_OF_SEGMENT, kind)) return undefined;
  const route = ROUTE_OF_SEGMENT[kind];
  const id = idOf(idSegment);
  if (!route || id === undefined) return undefined;
  if (route === ARTICLES.SINGLE) return { route, id };
  const tab = tail.length === 1 && tail[0] ? tabOfSegment(route, tail[0]) : undefined;
  return tab ? { route, id, tab } : { route, id };
}

/** The target of a whole address; only addresses under one of `prefixes` lead anywhere. */
export function parseDeepLink(
  url: string,
  prefixes: readonly string[] = [DEEP_LINK_SCHEME],
): DeepLinkTarget | undefined {
  const prefix = prefixes.find((candidate) => url.toLowerCase().startsWith(candidate.toLowerCase()));
  return prefix === undefined ? undefined : parseDeepLinkPath(url.slice(prefix.length));
}
