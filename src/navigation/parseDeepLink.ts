import { ARTICLES, FANTASY, MAIN, RIDER, TEAM } from './routes';

/** Where a deep link leads: one of five routes, four of them with a whole-number id. */
export type DeepLinkTarget =
  | { route: typeof RIDER.INDEX | typeof MAIN.MATCH | typeof ARTICLES.SINGLE | typeof TEAM.TEAM; id: number }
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

/** The target of a link path such as "riders/42" or "/fantasy?from=mail"; an unknown path has none. */
export function parseDeepLinkPath(path: string): DeepLinkTarget | undefined {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const segments = bare.replace(/^\/+|\/+$/g, '').split('/');
  if (segments.length === 1 && segments[0] === 'fantasy') return { route: FANTASY.STACK };
  const [kind, idSegment] = segments;
  if (segments.length !== 2 || kind === undefined || idSegment === undefined) return undefined;
  if (!Object.hasOwn(ROUTE_OF_SEGMENT, kind)) return undefined;
  const route = ROUTE_OF_SEGMENT[kind];
  const id = idOf(idSegment);
  return route && id !== undefined ? { route, id } : undefined;
}

/** The target of a whole address; only addresses under one of `prefixes` lead anywhere. */
export function parseDeepLink(
  url: string,
  prefixes: readonly string[] = [DEEP_LINK_SCHEME],
): DeepLinkTarget | undefined {
  const prefix = prefixes.find((candidate) => url.toLowerCase().startsWith(candidate.toLowerCase()));
  return prefix === undefined ? undefined : parseDeepLinkPath(url.slice(prefix.length));
}
