import type { LinkingOptions } from '@react-navigation/native';
import { createURL } from 'expo-linking';

import { deepLinkState } from './deepLinkState';
import type { RootStackParamList } from './paramLists';
import { DEEP_LINK_SCHEME, parseDeepLinkPath } from './parseDeepLink';
import { ARTICLES, FANTASY, MAIN, MATCH, RIDER, TEAM } from './routes';

/** The app's scheme, and in the browser build the address of the page, under which the link paths stand. */
export const DEEP_LINK_PREFIXES: readonly string[] = [DEEP_LINK_SCHEME, createURL('/')];

/**
 * The deep-link paths, for the navigation container. Phone links and opened notifications are opened by
 * `MainNav` through its `DeepLinkRouter` instead of the container's own listener, so that a link arriving
 * during the first-run setup is kept for later; the container keeps the browser's address bar and web
 * addresses of the same paths (/riders/42), which the browser build hands it directly.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...DEEP_LINK_PREFIXES],
  config: {
    screens: {
      [RIDER.INDEX]: 'riders/:id',
      [MAIN.MATCH]: { path: 'matches/:id', screens: { [MATCH.CONTENT]: '' } },
      [ARTICLES.SINGLE]: 'posts/:id',
      [TEAM.TEAM]: 'teams/:id',
      // The tab's first screen, whichever of the two it is, keeps the tab's own address.
      [MAIN.TABS]: {
        screens: { [FANTASY.STACK]: { path: 'fantasy', screens: { [FANTASY.INDEX]: '', [FANTASY.WELCOME]: '' } } },
      },
    },
  },
  getStateFromPath(path) {
    const target = parseDeepLinkPath(path);
    return target ? deepLinkState(target) : undefined;
  },
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};
