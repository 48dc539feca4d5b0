/*
 * Exercises the game's guide as an accordion fed by the local server: which entry a route key
 * opens, how entries replace one another, how an answer's markup is drawn, and what happens on a
 * failed or slow load. Tests open the route directly and judge an entry open by the presence of
 * its content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';

/**
 * Without a key the `params` property is left out altogether, so the route opens as it would from
 * a plain link to the guide.
 */
const openGuide = (params?: { key: string }, language: 'en' | 'pl' = 'en') =>
  renderWithApp(undefined, { route: FANTASY.GUIDE, ...(params ? { params } : {}), user: DEMO_FAN, language });

/**
 * A closed entry has no content element in the tree, so absence means closed.
 */
const isOpen = (key: string) => screen.queryByTestId(`fantasy-guide-${key}-content`) !== null;

afterEach(() => localFaults.clear());

describe('the guide', () => {
  it('opens the entry of the key, in Polish in English too, the others closed', async () => {
    await openGuide({ key: 'create_team_general' });
    expect(await screen.findByTestId('fantasy-guide-create_team_general-content')).toBeOnTheScreen();
    expect(screen.getByText('Jak zacząć?')).toBeOnTheScreen();
    expect(screen.getByText(/Wybierz nazwę drużyny/)).toBeOnTheScreen();
    expect(['create_team_riders', 'rules', 'lineup'].some(isOpen)).toBe(false);
  });

  it('starts with every entry closed without a key, and opens one at a time', async () => {
    await openGuide();
    fireEvent.press(await screen.findByRole('button', { name: 'Skład drużyny' }));
    expect(isOpen('create_team_riders')).toBe(true);
    // Pressing another entry closes the first, and pressing the open one again closes it, leaving
    // none open.
    fireEvent.press(screen.getByRole('button', { name: 'Gdzie znajdę regulamin?' }));
    expect(isOpen('create_team_riders')).toBe(false);
    expect(isOpen('rules')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Gdzie znajdę regulamin?' }));
    expect(isOpen('rules')).toBe(false);
  });

  // The link's text must be an element of its own, while the script text in the same answer must
  // not appear even as plain words.
  it('draws the link of an answer and nothing of its hostile markup', async () => {
    await openGuide({ key: 'rules' });
    expect(await screen.findByText('regulaminie gry')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('offers Refresh when the guide cannot be had, and shows it once it answers', async () => {
    // `once` limits the 422 to the first request, so the one sent by Refresh falls through to the
    // usual handler and succeeds.
    localServer.use(
      http.get(`${LOCAL_BACKEND.fanZone}/guides`, () => HttpResponse.json({ code: 101 }, { status: 422 }), {
        once: true,
      }),
    );
    await openGuide();
    fireEvent.press(await screen.findByTestId('query-state-refresh'));
    expect(await screen.findByText('Jak zacząć?')).toBeOnTheScreen();
  });

  it('opens at the second key on the next visit before the refreshed answer arrives', async () => {
    const { navigation } = await openGuide({ key: 'create_team_general' });
    await screen.findByTestId('fantasy-guide-create_team_general-content');
    act(() => navigation.goBack());
    // This promise never settles, so the refetch of the second visit stays pending. Whatever is
    // drawn then must come from the answer kept since the first visit, and the entry for the new
    // key has to open without waiting for fresh data.
    localServer.use(http.get(`${LOCAL_BACKEND.fanZone}/guides`, () => new Promise<never>(() => undefined)));
    act(() => {
      navigation.navigate(MAIN.TABS);
      navigation.navigate(FANTASY.GUIDE, { key: 'lineup' });
    });
    await waitFor(() => expect(isOpen('lineup')).toBe(true));
    expect(isOpen('create_team_general')).toBe(false);
  });
});
