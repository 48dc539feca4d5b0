/*
 * Opens several links in a row, as notifications in the running app, and checks what is left on
 * the main stack and which screen has the focus. The links build on each other's state, so the
 * order of the paths in a row matters. The rows cover returning to the game tab, stacking
 * different screens and returning to a match already open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localDocumentDb } from '../../platform/documentDb/documentDb';
import { localPushService } from '../../platform/push/pushService';
import { navigationRef } from '../navigationRef';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { focusedScreen } from '../../testSupport/focusedScreen';

const openLinks = (...paths: string[]) => {
  // Each link gets its own act, so it is handled against the state that the one before it left.
  for (const path of paths) act(() => localPushService.open({ additionalData: { url: `qv://${path}` } }));
};
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const focusedRoute = () => focusedScreen();

afterEach(() => {
  localDocumentDb.reset();
});

describe('links opened one after another', () => {
  // In the second row each fantasy link clears the rider above the tabs, so only rider 3 remains.
  // In the last row match 15 is still open under team 7, and the second link to it removes the
  // team.
  it.each([
    [['riders/1', 'fantasy'], ['TabNav'], 'FantasyWelcome', undefined],
    [['riders/1', 'fantasy', 'riders/2', 'fantasy', 'riders/3'], ['TabNav', 'RiderIndex'], 'RiderIndex', { id: 3 }],
    [['teams/7', 'posts/1', 'matches/15', 'fantasy'], ['TabNav'], 'FantasyWelcome', undefined],
    [['fantasy', 'fantasy'], ['TabNav'], 'FantasyWelcome', undefined],
    [['fantasy', 'teams/7', 'posts/1'], ['TabNav', 'Team', 'ArticlesSingle'], 'ArticlesSingle', { id: 1 }],
    [['fantasy', 'matches/15', 'teams/7', 'matches/15'], ['TabNav', 'MatchIndex'], 'MatchContent', { id: 15 }],
  ])('%j leave the main stack at %j, focused on %s with %j', async (paths, routes, focused, params) => {
    await renderWithApp();
    openLinks(...paths);
    expect(rootRouteNames()).toEqual(routes);
    expect(focusedRoute()?.name).toBe(focused);
    expect(focusedRoute()?.params).toEqual(params);
  });

  it('selects the game tab even when the user has left it since the last game link', async () => {
    await renderWithApp();
    openLinks('fantasy');
    // The More tab's icons draw once their font has loaded, a moment after the press.
    await act(async () => fireEvent.press(screen.getByTestId('tab-MoreStack')));
    expect(focusedRoute()?.name).toBe('MoreIndex');
    openLinks('fantasy');
    expect(rootRouteNames()).toEqual(['TabNav']);
    expect(focusedRoute()?.name).toBe('FantasyWelcome');
  });

  it('goes back from a rider opened above the game tab to the game tab', async () => {
    await renderWithApp();
    openLinks('riders/1', 'fantasy', 'riders/2');
    // Rider 1 was dropped by the fantasy link, so a single step back from rider 2 reaches the
    // tabs.
    act(() => navigationRef.goBack());
    expect(rootRouteNames()).toEqual(['TabNav']);
    expect(focusedRoute()?.name).toBe('FantasyWelcome');
  });
});
