/*
 * Renders the two prediction screens that lead out of the app and checks which address a press
 * opens. Both ways out, the in-app browser and `Linking`, are replaced by mocks, and their calls
 * are read through one merged list, so a test states the address and not the way it was opened.
 * The mocks belong to the whole file, so they are put back to a known state before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { buildSettings } from '../../../config/buildSettings';
import { PREDICTION } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { PredictionOthers } from '../PredictionOthers';
import { PredictionWelcome } from '../PredictionWelcome';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Trailing slashes are cut so that `${site}/...` below holds a single slash, however the setting
 * ends.
 */
const site = buildSettings.siteUrl.replace(/\/+$/, '');

beforeEach(() => {
  openBrowserAsync.mockClear();
  // `mockReset` drops the resolved value along with the calls, so it is given again; `mockClear`
  // above keeps the implementation from the mock factory.
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * Browser calls come first, whatever the order in time. A press that used both ways would give two
 * entries and fail the tests.
 */
const opened = () => [...openBrowserAsync.mock.calls.map(([url]) => url), ...openURL.mock.calls.map(([url]) => url)];

describe('the Others screen', () => {
  it('lists contact, rules and privacy policy in this order', async () => {
    await renderWithApp(<PredictionOthers />, { route: PREDICTION.OTHERS });
    const rows = screen.getAllByText(/^(Contact|Regulations|Privacy policy)$/);
    expect(rows.map((row) => row.props.children)).toEqual(['Contact', 'Regulations', 'Privacy policy']);
  });

  it.each([
    ['Contact', `mailto:${buildSettings.predictionContactEmail}`],
    ['Regulations', `${site}/regulamin-vexa-vkrd`],
    ['Privacy policy', `${site}/polityka-prywatnosci-aplikacja-mobilna`],
  ])('%s opens %s', async (row, url) => {
    await renderWithApp(<PredictionOthers />, { route: PREDICTION.OTHERS });
    fireEvent.press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(opened()).toEqual([url]));
  });
});

describe('the welcome', () => {
  it.each([
    ['telvio', 'Telvio'],
    ['strimo', 'Strimo'],
  ] as const)('opens the %s page, the broadcaster with its campaign query encoded', async (partner, name) => {
    await renderWithApp(<PredictionWelcome />, { route: PREDICTION.WELCOME });
    fireEvent.press(screen.getByRole('link', { name: `Partners: ${name}` }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    const url = new URL(opened()[0] ?? '');
    // The query is left out here and compared below through `searchParams`, which decodes it.
    expect(url.origin + url.pathname).toBe(buildSettings.partnerPages[partner]);
    expect(Object.fromEntries(url.searchParams)).toEqual(
      partner === 'telvio'
        ? { utm_source: buildSettings.siteIdentifier, utm_medium: 'nasi_partnerzy', utm_content: 'logo' }
        : {},
    );
  });
});
