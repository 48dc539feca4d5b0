import { queryClient } from '../src/api/query/queryClient';
import { navigationRef } from '../src/navigation/navigationRef';
import type { RootStackParamList, StatsStackParamList } from '../src/navigation/paramLists';
import { DASHBOARD, MAIN, STATS } from '../src/navigation/routes';
import { validRouteParams } from '../src/navigation/validRouteParams';
import { authService, localAuthService } from '../src/platform/auth/authService';
import { localDocumentDb } from '../src/platform/documentDb/documentDb';
import { localRealtimeDb } from '../src/platform/realtimeDb/realtimeDb';
import type { PushNotification } from '../src/platform/push/PushService.types';
import { localPushService } from '../src/platform/push/pushService';
import { localSharedTexts } from '../src/platform/share/localSharedTexts';
import { localSocialSignIn } from '../src/platform/socialSignIn/socialSignIn';
import type { RootStore } from '../src/stores/RootStore';
import { MatchTypeId } from '../src/utils/enums';
import { benchArticleList, longRiderRanking } from './longLists';
import { DEMO_RETURNING_FACEBOOK } from './data/demoAccounts';
import { localAuthHooks, type LocalAuthHooks } from './localAuthHooks';
import { currentLiveMatchReplay, type LiveMatchReplay } from './liveMatchReplay';
import { localFaults, type LocalFaultKind } from './localFaults';
import { mangleAnswer } from './mangleAnswer';

/** What the browser build of the local backend offers to browser tests and demos on `window.localBackend`. */
export interface LocalBackendHooks {
  getDocument(path: string): Promise<unknown>;
  setDocument(path: string, data: unknown): void;
  deleteDocument(path: string): void;
  /**
   * Listeners of the document at `path` fail from now on with `message`; `null` heals the path. A path
   * ending in "*" stands for every document under it ("*" alone: every document).
   */
  failDocument(path: string, message: string | null): void;
  /**
   * The stored documents whose path begins with `prefix` get members removed or retyped, chosen by `seed`;
   * `clearFaults` puts them back as they were.
   */
  mangleDocuments(prefix: string, seed: number): void;
  /** The demo's live match, heat by heat. */
  replay?: LiveMatchReplay;
  /** The user opens a notification; before the app set its handler it waits, as at a cold start. */
  openNotification(notification: PushNotification): void;
  /** What the app has sent to the push service so far. */
  pushState(): { tags: Record<string, string>; sentTags: Record<string, string>[]; externalUserId: string | null };
  /** The texts the app has handed to the share sheet so far, oldest first. */
  sharedTexts(): string[];
  /**
   * Requests whose path contains `path` fail from now on as `status` says (500 when none; "mangled" answers
   * lose or retype members chosen by `seed`). `clearFaults` ends every fault, of documents too.
   */
  setFault(path: string, status?: LocalFaultKind, seed?: number): void;
  clearFaults(): void;
  /** How many requests were answered under a fault, and document listeners failed, so far. */
  faultsMet(): number;
  /** Only while the app signs in with the local authentication service. */
  auth?: LocalAuthHooks;
  /** Once the stores have started: the app's settings, changed through the stores' own actions. */
  app?: AppHooks;
  /** How many document and realtime listeners are live now, to see that closed screens leave none behind. */
  listeners(): { document: number; realtime: number };
}

/** What a user sets in the app, set as the app's screens set it, so that a test needs no stored copy. */
export interface AppHooks {
  finishSetup(): void;
  setLanguage(language: 'en' | 'pl'): void;
  setDarkTheme(isDarkTheme: boolean): void;
  setMatchTypeId(matchTypeId: MatchTypeId): void;
  /**
   * Opens a screen of the main stack, or else of the Stats tab's stack, with its params, as a screen of the
   * app that leads there would. Params the route does not take open home instead, as an unknown link does.
   */
  openRoute(name: keyof RootStackParamList | keyof StatsStackParamList, params?: object): void;
  /** The name of the route the user sees now, the innermost one. */
  currentRoute(): string | undefined;
}

declare global {
  interface Window {
    localBackend?: LocalBackendHooks;
  }
}

/**
 * Installs the hooks, starts the live match's replay, and takes the page options "?localNotification=<deep
 * link>": a notification with that link is opened at once, so the app starts as if the user had tapped it
 * while the app was closed; "?localFacebook=returning": the Facebook stand-in signs in the demo user who
 * has signed in before; "?localBenchArticles=<rows>": every article list runs to that many rows, for the
 * long-list measurement of the bench; and "?localLongRanking=<rows>": every rider ranking runs to that many
 * rows unless searched. The games' page options are taken by the request-mocking worker
 * (`applyGamePageOptions`).
 */
export function installBrowserHooks(): void {
  const failedDocuments = new Set<string>();
  const mangledDocuments = new Map<string, unknown>();
  window.localBackend = {
    getDocument: async (path) => (await localDocumentDb.get(localDocumentDb.doc(path))).data(),
    setDocument: (path, data) => localDocumentDb.setDocument(path, data),
    deleteDocument: (path) => localDocumentDb.deleteDocument(path),
    failDocument: (path, message) => {
      if (message === null) failedDocuments.delete(path);
      else failedDocuments.add(path);
      localDocumentDb.fail(path, message === null ? null : new Error(message));
    },
    mangleDocuments: (prefix, seed) => {
      localDocumentDb.paths
        .filter((path) => path.startsWith(prefix))
        .forEach(async (path, index) => {
          const data = (await localDocumentDb.get(localDocumentDb.doc(path))).data();
          if (!mangledDocuments.has(path)) mangledDocuments.set(path, data);
          localDocumentDb.setDocument(path, mangleAnswer(data, seed + index));
        });
    },
    openNotification: (notification) => localPushService.open(notification),
    pushState: () => ({
      tags: { ...localPushService.tags },
      sentTags: localPushService.sentTags.map((tags) => ({ ...tags })),
      externalUserId: localPushService.externalUserId,
    }),
    sharedTexts: () => [...localSharedTexts],
    setFault: (path, status, seed) => localFaults.set(path, status, seed),
    faultsMet: () => localFaults.met + localDocumentDb.failuresDelivered,
    clearFaults: () => {
      localFaults.clear();
      failedDocuments.forEach((path) => localDocumentDb.fail(path, null));
      failedDocuments.clear();
      mangledDocuments.forEach((data, path) => localDocumentDb.setDocument(path, data));
      mangledDocuments.clear();
    },
    listeners: () => ({ document: localDocumentDb.listenerCount, realtime: localRealtimeDb.listenerCount }),
    ...(authService === localAuthService ? { auth: localAuthHooks } : {}),
  };
  startLiveMatch(window.localBackend);
  const search = new URLSearchParams(window.location.search);
  if (search.get('localFacebook') === 'returning') localSocialSignIn.facebookProfile = DEMO_RETURNING_FACEBOOK.profile;
  const benchRows = Number(search.get('localBenchArticles'));
  if (Number.isInteger(benchRows) && benchRows > 0) benchArticleList.rows = Math.min(benchRows, 10_000);
  const rankingRows = Number(search.get('localLongRanking'));
  if (Number.isInteger(rankingRows) && rankingRows > 0) longRiderRanking.rows = Math.min(rankingRows, 10_000);
  const url = search.get('localNotification');
  if (url) localPushService.open({ notificationId: 'local-cold-start', additionalData: { url } });
}

/**
 * Runs the demo's live match heat by heat; the page option "?localLiveHeat=<heats over>" holds it paused at
 * that heat instead, for tests and screenshots.
 */
function startLiveMatch(hooks: LocalBackendHooks): void {
  const replay = currentLiveMatchReplay();
  if (!replay) return;
  hooks.replay = replay;
  const heat = new URLSearchParams(window.location.search).get('localLiveHeat');
  if (heat !== null && heat.trim() !== '' && Number.isFinite(Number(heat))) replay.seek(Number(heat));
  else replay.resume();
}

// Between the server cache's retries of a failed request, under "?localQuickRetries=1".
const QUICK_RETRY_DELAY_MS = 50;

/**
 * Adds the hooks on the started stores, before the first screen is drawn, and takes the page options
 * "?localSetup=done", "?localTheme=dark|light" and "?localCompetition=<match type id>": the app starts as if
 * the user had finished the setup or made that choice on a screen; and "?localQuickRetries=1": the server
 * cache asks again for a failed request as often as ever but without the growing pauses, so that a test of
 * many faults sees each error state in a moment.
 */
export function installAppHooks({ appStore }: RootStore): void {
  if (!window.localBackend) return;
  const app: AppHooks = {
    finishSetup: () => appStore.setSetupCompleted(true),
    setLanguage: (language) => appStore.setLanguage(language),
    setDarkTheme: (isDarkTheme) => appStore.setDarkTheme(isDarkTheme),
    setMatchTypeId: (matchTypeId) => appStore.setMatchTypeId(matchTypeId),
    openRoute: (name, params) => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (!root) return;
      if (!validRouteParams(name, params)) {
        navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: MAIN.TABS, params: { screen: DASHBOARD.STACK } } });
        return;
      }
      const payload = root.routeNames.includes(name)
        ? { name, params }
        : { name: MAIN.TABS, params: { screen: STATS.STACK, params: { screen: name, params } } };
      navigationRef.dispatch({ type: 'NAVIGATE', payload });
    },
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  };
  window.localBackend.app = app;
  const search = new URLSearchParams(window.location.search);
  if (search.get('localSetup') === 'done') app.finishSetup();
  const theme = search.get('localTheme');
  if (theme === 'dark' || theme === 'light') app.setDarkTheme(theme === 'dark');
  const competition = Number(search.get('localCompetition'));
  if (competition === MatchTypeId.QTM || competition === MatchTypeId.QT1) app.setMatchTypeId(competition);
  if (search.get('localQuickRetries') === '1') {
    const defaults = queryClient.getDefaultOptions();
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: QUICK_RETRY_DELAY_MS } });
  }
}
