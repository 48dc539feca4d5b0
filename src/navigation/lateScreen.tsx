import { lazy, Suspense, useLayoutEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { DotsSpinner } from '../components/ui/DotsSpinner';

type LateScreens = typeof import('./lateScreens');
type LateScreenName = keyof LateScreens;

let loaded: LateScreens | null = null;
// Every late screen comes from the same import(), so they all share one chunk of the web export: separate
// imports would make the exporter hoist their shared code into a chunk that loads at start.
const loadLateScreens = () =>
  import('./lateScreens').then((screens) => {
    loaded = screens;
    return screens;
  });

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

function Shown({ routeKey }: { routeKey: string }) {
  useLayoutEffect(() => {
    if (!pendingRoutes.delete(routeKey)) return;
    // The navigators inside the screen register their state in effects of this same commit.
    const timer = setTimeout(() => shownListeners.forEach((listener) => listener()), 0);
    return () => clearTimeout(timer);
  }, [routeKey]);
  return null;
}

const made = new Map<LateScreenName, ComponentType<object>>();

/** A screen that is not drawn at start, as a component that loads its code on first use. */
export function lateScreen<Name extends LateScreenName>(name: Name): ComponentType<ComponentProps<LateScreens[Name]>> {
  const existing = made.get(name);
  if (existing) return existing as ComponentType<ComponentProps<LateScreens[Name]>>;
  const Screen = lazy(async () => {
    const screens = await loadLateScreens();
    // The screens' props differ; each is only ever given its own, by the navigator that registers it.
    return { default: screens[name] as ComponentType<object> };
  });
  function LateScreen(props: { route?: { key: string } }) {
    // Decided once per screen: switching from the waiting form to the loaded one would draw it anew.
    const [ready] = useState(() => loaded);
    const routeKey = props.route?.key;
    if (ready) {
      const Loaded = ready[name] as ComponentType<object>;
      return <Loaded {...props} />;
    }
    if (routeKey) pendingRoutes.add(routeKey);
    return (
      <Suspense fallback={<DotsSpinner />}>
        <Screen {...props} />
        {routeKey ? <Shown routeKey={routeKey} /> : null}
      </Suspense>
    );
  }
  LateScreen.displayName = `Late(${name})`;
  made.set(name, LateScreen);
  return LateScreen as ComponentType<ComponentProps<LateScreens[Name]>>;
}
