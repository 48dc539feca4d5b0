import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DemoAccount } from '../../local/data/demoAccounts';
import { localAuthHooks } from '../../local/localAuthHooks';
import { seedLocalDatabases } from '../../local/seed';
import { signInAnonymously } from '../api/auth/signInAnonymously';
import { Toast } from '../components/toast/Toast';
import { I18n } from '../i18n/I18n';
import { MainNav } from '../navigation/MainNav';
import { preloadLateScreens } from '../navigation/lateScreen';
import { navigationRef } from '../navigation/navigationRef';
import { AUTH, MAIN, RIDER, TEAM } from '../navigation/routes';
import { localAuthService } from '../platform/auth/authService';
import { localDocumentDb } from '../platform/documentDb/documentDb';
import { RootStore } from '../stores/RootStore';
import { RootStoreContext } from '../stores/RootStoreContext';
import { useAppStore } from '../stores/hooks/useAppStore';
import { Navigation } from '../theme/Navigation';

/** The day the demo league is seeded around, so that its seasons and dates are the same in every run. */
export const SEED_DATE = new Date('2026-05-10T12:00:00Z');

export interface AppOptions {
  /**
   * Without an element: the route the app's navigation opens once it is ready, as a name of the main stack
   * or as the names from the main stack down to an inner screen (`['TabNav', 'StatsStack', 'Teams']`);
   * without a route the app shows its first screen. With an element: the name of the element's screen.
   */
  route?: string | readonly string[];
  /** The parameters of that route, or of the element's screen. */
  params?: object;
  /**
   * The cache the screens share; by default a new one that keeps everything and does not retry, and where a
   * query with a retry rule of its own (the games') tries again at once instead of after growing waits.
   */
  query?: QueryClient;
  theme?: 'dark' | 'light';
  language?: 'en' | 'pl';
  /** Signed in before the first draw, through the app's own sign-in: a demo account or an anonymous user. */
  user?: DemoAccount | 'anonymous';
  /** Documents written into the local document database, over the demo league, before the stores start. */
  documents?: Record<string, unknown>;
  /** Whether the first-run setup is done; set through the app store. True by default. */
  isSetupCompleted?: boolean;
  /**
   * Whether the app is started as it starts: the local databases reset and seeded with the demo league, the
   * storage emptied and every store started. By default it is when the app's navigation is drawn, or
   * documents or a user are asked for; a lone element gets the stores as built, not started.
   */
  start?: boolean;
  /** Store actions run before the first draw, after the stores have started. */
  setup?: (rootStore: RootStore) => void | Promise<void>;
  /** Beside an element: more screens of its navigator, by route name (over the stand-ins of the same name). */
  screens?: Record<string, ComponentType>;
  /** Beside an element: the screen of its navigator it was opened from, which going back returns to. */
  below?: string;
  /** Beside an element: whether the toast host is drawn, as the app draws it over every screen. */
  toast?: boolean;
  /**
   * Whether the code of the screens the first screen does not show is loaded before the first render (so that
   * they draw at once, as they do in the app once it has run a while); false to see them wait for it.
   */
  preloadLateScreens?: boolean;
}

const KIT_SCREEN = 'Kit';
const Stack = createNativeStackNavigator();
const kitNavigation = createNavigationContainerRef<ParamListBase>();

// Stand-ins for the screens the kit opens: they show the parameters they were opened with.
function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const OPENED_SCREENS: Record<string, ComponentType> = {
  [MAIN.MATCH]: ParamsScreen,
  [MAIN.MATCH_STATS]: ParamsScreen,
  [TEAM.TEAM]: ParamsScreen,
  [RIDER.INDEX]: ParamsScreen,
  [AUTH.SOCIAL_ACCOUNT]: ParamsScreen,
};

interface KitNavigatorProps {
  children: ReactNode;
  name: string;
  params: object | undefined;
  screens: Record<string, ComponentType>;
  below: string | undefined;
}

/** The element as a screen of its own navigator, with the screens it may open, in the app's theme. */
const KitNavigator = observer(function KitNavigator({ children, name, params, screens, below }: KitNavigatorProps) {
  const { isDarkTheme } = useAppStore();
  return (
    <NavigationContainer
      ref={kitNavigation}
      theme={isDarkTheme ? Navigation.CustomDarkTheme : Navigation.CustomDefaultTheme}
      {...(below ? { initialState: { routes: [{ name: below }, { name, params }] } } : {})}
    >
      <BottomSheetModalProvider>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} {...(params ? { initialParams: params } : {})}>
            {() => children}
          </Stack.Screen>
          {Object.entries({ ...OPENED_SCREENS, ...screens }).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
});

interface Prepared {
  rootStore: RootStore;
  queryClient: QueryClient;
  wrapper: ComponentType<{ children: ReactNode }>;
}

/** Starts the app's pieces as the options ask and builds the providers the app puts around its screens. */
async function prepare(drawsApp: boolean, options: AppOptions): Promise<Prepared> {
  const { theme = 'dark', language = 'en', user, documents, isSetupCompleted = true, setup } = options;
  const start = options.start ?? (drawsApp || documents !== undefined || user !== undefined);
  const queryClient =
    options.query ??
    new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 0, gcTime: Infinity } } });

  if (start) {
    localDocumentDb.reset();
    await AsyncStorage.clear();
    await localAuthService.reset();
    // The accounts are only needed to sign in; without a user they join the service while the test runs.
    const accounts = seedLocalDatabases(SEED_DATE);
    for (const [path, data] of Object.entries(documents ?? {})) localDocumentDb.setDocument(path, data);
    if (user === 'anonymous') await signInAnonymously();
    else if (user) {
      await accounts;
      await localAuthHooks.signIn(user.email, user.password);
    }
  }
  const rootStore = new RootStore(theme === 'dark', language);
  if (start) await rootStore.init();
  rootStore.appStore.setSetupCompleted(isSetupCompleted);
  await setup?.(rootStore);
  // A tree a test drew before follows the texts it was drawn in.
  if (I18n.getLanguage() !== language) await act(() => I18n.init(language));
  I18n.setDateLocale(language);

  const { route, params, screens = {}, below, toast = false } = options;
  const name = typeof route === 'string' ? route : KIT_SCREEN;
  // The order of the app's own providers (App, AppProvider, MainNav).
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <QueryClientProvider client={queryClient}>
          <RootStoreContext.Provider value={rootStore}>
            <SafeAreaProvider>
              {drawsApp ? (
                children
              ) : (
                <KitNavigator name={name} params={params} screens={screens} below={below}>
                  {children}
                </KitNavigator>
              )}
              {(drawsApp || toast) && <Toast />}
            </SafeAreaProvider>
          </RootStoreContext.Provider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    );
  }
  return { rootStore, queryClient, wrapper };
}

function nested([screen, ...inner]: readonly string[], params: object | undefined): object | undefined {
  return screen === undefined ? params : { screen, params: nested(inner, params) };
}

/** Opens a route of the app's navigation as the app does: the outer route, each inner screen nested in it. */
function openRoute(route: string | readonly string[], params: object | undefined) {
  const [outer, ...inner] = typeof route === 'string' ? [route] : route;
  const state = navigationRef.getRootState();
  if (!outer || !state?.routeNames.includes(outer)) {
    throw new Error(`${String(outer)} is not a screen of the main stack: name the routes down to it`);
  }
  act(() =>
    navigationRef.dispatch({
      type: 'NAVIGATE',
      payload: { name: outer, params: nested(inner, params) },
      target: state.key,
    }),
  );
}

/**
 * Renders under the app's providers, on the real stores and the local backend (whose REST answers the test
 * setup serves). With no element, the app's own navigation, opened at `route` if given; with an element,
 * the element as a screen of a navigator that also holds the screens it opens: each shows its parameters
 * under the test id `opened-<route>`. `rerender` keeps the providers.
 */
export async function renderWithApp(ui?: ReactElement, options: AppOptions = {}) {
  const { rootStore, queryClient, wrapper } = await prepare(ui === undefined, options);
  if (options.preloadLateScreens !== false) await preloadLateScreens();
  const view = render(ui ?? <MainNav />, { wrapper });
  // Icons draw once their font has loaded, and the navigation container reports ready and asks for its
  // first address, a moment after the first render.
  await act(async () => undefined);
  if (ui === undefined && options.route !== undefined) {
    openRoute(options.route, options.params);
    await act(async () => undefined);
  }
  const navigation: NavigationContainerRefWithCurrent<ParamListBase> = ui === undefined ? navigationRef : kitNavigation;
  return { ...view, rootStore, queryClient, navigation };
}

/** Renders a hook under the same providers as an element of `renderWithApp`. */
export async function renderHookWithApp<Result>(hook: () => Result, options: AppOptions = {}) {
  const { rootStore, queryClient, wrapper } = await prepare(false, options);
  // The toast draws its message with the late screens' code: have it there, as renderWithApp does.
  if (options.toast === true && options.preloadLateScreens !== false) await preloadLateScreens();
  const view = renderHook(hook, { wrapper });
  await act(async () => undefined);
  return { ...view, rootStore, queryClient };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
