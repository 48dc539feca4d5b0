/** The parts of a screen's options that can title it. */
export interface TitleOptions {
  title?: unknown;
  headerTitle?: unknown;
}

/** A navigation state as far as its focused routes go. */
export interface FocusedState {
  index?: number;
  routes: readonly { name: string; state?: FocusedState | undefined }[];
}

const readable = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The names of the focused route of every navigator, from the innermost (the screen shown) out to the root. */
export function focusedRouteNames(state: FocusedState | undefined): string[] {
  const names: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.unshift(route.name);
    level = route.state;
  }
  return names;
}

/**
 * The page's title: the shown screen's header title, else the name of the innermost focused route that has
 * one (the screen's own, or that of the tab or flow it stands in), else `fallback`.
 */
export function documentTitleOf(
  options: TitleOptions | undefined,
  routeNames: readonly string[],
  nameOf: (route: string) => string | undefined,
  fallback: string,
): string {
  const own = readable(options?.title) ?? readable(options?.headerTitle);
  if (own) return own;
  for (const route of routeNames) {
    const name = readable(nameOf(route));
    if (name) return name;
  }
  return fallback;
}
