import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { DotsSpinner } from '../components/ui/DotsSpinner';
import { QueryErrorView } from '../components/ui/QueryErrorView';

type LateScreens = typeof import('./lateScreens');
type LateScreenName = keyof LateScreens;

let loaded: LateScreens | null = null;
let loading: Promise<LateScreens> | null = null;
// Every late screen comes from the same import(), so they all share one chunk of the web export: separate
// imports would make the exporter hoist their shared code into a chunk that loads at start. The chunk is
// asked for once; a failed load is asked for again by the next screen that needs it. Other late code that
// shares libraries with the screens comes from the same chunk, for the same reason.
export function loadLateScreens(): Promise<LateScreens> {
  loading ??= import('./lateScreens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Loads the late screens' code now, so that they are drawn at once when opened. */
export async function preloadLateScreens(): Promise<void> {
  await loadLateScreens();
}

// Routes whose screen waits for its code. Until it is drawn, such a route stands for a screen that is not
// there yet (and for a screen holding a navigator, not for the screen that navigator will focus).
const pendingRoutes = new Set<string>();
const shownListeners = new Set<() => void>();

/** Whether the screen of the route with this key is still waiting for its code. */
export function isLateScreenPending(routeKey: string): boolean {
  return pendingRoutes.has(routeKey);
}

/** Calls `listener` each time a late screen is first drawn (after the navigators it holds are set up). */
export function onLateScreenShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => shownListeners.delete(listener);
}

const made = new Map<LateScreenName, ComponentType<object>>();

/**
 * A screen that is not drawn at start, as a component that loads its code on first use (the spinner stands
 * in for it until then). Suspense is not used: a screen that a navigator freezes while it is hidden would
 * keep the fallback.
 */
export function lateScreen<Name extends LateScreenName>(name: Name): ComponentType<ComponentProps<LateScreens[Name]>> {
  const existing = made.get(name);
  if (existing) return existing as ComponentType<ComponentProps<LateScreens[Name]>>;
  function LateScreen(props: { route?: { key: string } }) {
    const [screens, setScreens] = useState(() => loaded);
    // Counts the loads asked for; a failed one (offline, say) shows the warning with "Refresh".
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const routeKey = props.route?.key;
    if (!screens && routeKey) pendingRoutes.add(routeKey);

    useEffect(() => {
      if (screens) return;
      let mounted = true;
      setFailed(false);
      loadLateScreens().then(
        (loadedScreens) => mounted && setScreens(loadedScreens),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [screens, attempt]);

    useEffect(() => {
      if (!screens || !routeKey || !pendingRoutes.has(routeKey)) return;
      // The navigators inside the screen register their state in effects of this same commit; until they
      // have, the route still stands for a screen that is not drawn yet.
      const timer = setTimeout(() => {
        pendingRoutes.delete(routeKey);
        shownListeners.forEach((listener) => listener());
      }, 0);
      return () => {
        clearTimeout(timer);
        pendingRoutes.delete(routeKey);
      };
    }, [screens, routeKey]);

    if (failed) return <QueryErrorView isFetching={false} onRefresh={() => setAttempt((count) => count + 1)} />;
    if (!screens) return <DotsSpinner />;
    // The screens' props differ; each is only ever given its own, by the navigator that registers it.
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LateScreen.displayName = `Late(${name})`;
  made.set(name, LateScreen);
  return LateScreen as ComponentType<ComponentProps<LateScreens[Name]>>;
}
