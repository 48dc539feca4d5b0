import type { LinkingOptions } from '@react-navigation/native';
import { createURL } from 'expo-linking';

import { addressState } from './addressState';
import type { RootStackParamList } from './paramLists';
import { DEEP_LINK_SCHEME } from './parseDeepLink';
import { ARTICLES, FANTASY, MAIN, MATCH, RIDER, STATS, TEAM } from './routes';
import { TAB_PATHS } from './TAB_PATHS';

/** The app's scheme, and in the browser build the address of the page, under which the link paths stand. */
export const DEEP_LINK_PREFIXES: readonly string[] = [DEEP_LINK_SCHEME, createURL('/')];

// A screen's top tabs write their own segment after the id; the match centre's tabs stand one navigator
// deeper, below the centre's stack.
const riderPath = { path: 'riders/:id', screens: TAB_PATHS[RIDER.INDEX] };
const teamPath = { path: 'teams/:id', screens: TAB_PATHS[TEAM.TEAM] };
const matchPath = { path: 'matches/:id', screens: { [MATCH.CONTENT]: { path: '', screens: TAB_PATHS[MAIN.MATCH] } } };

/**
 * The deep-link paths, for the navigation container. Phone links and opened notifications are opened by
 * `MainNav` through its `DeepLinkRouter` instead of the container's own listener, so that a link arriving
 * during the first-run setup is kept for later; the container keeps the browser's address bar and web
 * addresses of the same paths (/riders/42), which the browser build hands it directly. A screen reached under
 * two routes (the match centre from the statistics, a team within the statistics tab) writes the address of
 * the first, which opens the same screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...DEEP_LINK_PREFIXES],
  config: {
    screens: {
      [RIDER.INDEX]: riderPath,
      [MAIN.MATCH]: matchPath,
      [MAIN.MATCH_STATS]: matchPath,
      [ARTICLES.SINGLE]: 'posts/:id',
      [TEAM.TEAM]: teamPath,
      [MAIN.TABS]: {
        screens: {
          // The tab's first screen, whichever of the two it is, keeps the tab's own address.
          [FANTASY.STACK]: { path: 'fantasy', screens: { [FANTASY.INDEX]: '', [FANTASY.WELCOME]: '' } },
          [STATS.STACK]: { screens: { [TEAM.TEAM]: teamPath } },
        },
      },
    },
  },
  getStateFromPath: addressState,
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};
