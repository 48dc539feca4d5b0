/*
 * Checks which parts of the first-place card appear for a given set of props, and where its two
 * presses lead. Pressing the card gives the caller the row it was drawn from, while pressing the
 * link goes to the in-app browser, which is spied on here. A link address that is not a web page
 * must stop before that call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { renderWithApp } from '../../../testSupport/renderWithApp';
import { RankingDashboardHeader } from '../Dashboard/RankingDashboardHeader';

afterEach(() => jest.restoreAllMocks());

/**
 * Without a team id no team logo is drawn; the press case below overrides this with 101 to get
 * one.
 */
const item = { position: 1, rider_id: 7, rider_name: 'Jan', rider_surname: 'Kos', team_id: null };

describe('the first-place card', () => {
  // The last two columns say whether the description block and the link are expected. A label
  // without an address never makes a link, and with no description either, the whole block is left
  // out.
  it.each([
    ['a description and a link', 'Best juniors', 'Rules', 'https://example.org/rules', true, true],
    ['a link label without an address', undefined, 'Rules', undefined, false, false],
    ['a description and a link label without an address', 'Best juniors', 'Rules', undefined, true, false],
  ])('with %s', async (_case, description, linkLabel, linkUrl, block, link) => {
    await renderWithApp(
      <RankingDashboardHeader
        item={item}
        label="4x"
        description={description}
        descriptionLinkLabel={linkLabel}
        descriptionLinkUrl={linkUrl}
      />,
    );
    expect(screen.queryByTestId('ranking-card-description') !== null).toBe(block);
    expect(screen.queryByRole('link', { name: 'Rules' }) !== null).toBe(link);
    expect(screen.queryByTestId('team-logo')).toBeNull();
  });

  it('hands its row to the press and opens the link in the in-app browser', async () => {
    const onPress = jest.fn();
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await renderWithApp(
      <RankingDashboardHeader
        item={{ ...item, team_id: 101 }}
        label="12 PTS + 3 BON"
        description="Best juniors"
        descriptionLinkLabel="Rules"
        descriptionLinkUrl="https://example.org/rules"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('team-logo')).toBeOnTheScreen();
    // The card's accessible name joins position, name, surname and label, so a change in any of
    // them changes what this query must look for.
    fireEvent.press(screen.getByRole('button', { name: '1. Jan Kos, 12 PTS + 3 BON' }));
    expect(onPress).toHaveBeenCalledWith({ ...item, team_id: 101 });
    fireEvent.press(screen.getByRole('link', { name: 'Rules' }));
    expect(open).toHaveBeenCalledWith('https://example.org/rules', expect.anything());
  });

  it('refuses to open a link that is not a web page', async () => {
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await renderWithApp(
      <RankingDashboardHeader
        item={item}
        label="4x"
        descriptionLinkLabel="Rules"
        descriptionLinkUrl="javascript:alert(1)"
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Rules' }));
    // Lets promise callbacks already queued by the press run first, so that a slightly delayed
    // opening would still be caught by the check below.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });
});
