import type { FlatList } from 'react-native';

import type { ProfileTabView } from '../../components/ui/CollapsingTabs/ProfileScreenFrame';

/**
 * What the match centre hands each tab's list: the scroll handler that moves the header, the sync of the
 * other tabs when it stops, and the insets that keep the content below the header and above the bottom.
 */
export type MatchTabView = ProfileTabView;

/** The list of a tab, which the match centre scrolls to keep the tabs in step. */
export type MatchTabListRef = FlatList<unknown>;
