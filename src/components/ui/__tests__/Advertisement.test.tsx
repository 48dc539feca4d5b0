/*
 * Renders the Advertisement strip and checks what a tap does and what the strip shows. A press
 * with an address must reach two places: the local analytics records and the browser opener, which
 * is mocked so that no page opens. Both outlive a test, so they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import type { AdvertisementSlot } from '../../../api/documents/settingsSchemas';
import { localAnalytics } from '../../../platform/analytics/analytics';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Advertisement } from '../Advertisement';

// Jest hoists this call above the imports, so the strip gets the fake opener while the rest of the
// module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

const banner = (extra: Partial<AdvertisementSlot> = {}): AdvertisementSlot => ({
  id: 7,
  component: 1,
  image: { large: { src: 'https://media.example/banners/7.png' } },
  ...extra,
});

async function renderBanner(data: AdvertisementSlot, label?: string) {
  // Without a caption the prop is left out altogether instead of being passed as undefined.
  await renderWithApp(<Advertisement data={data} {...(label ? { label } : {})} />);
  return screen.getByTestId('advertisement-7');
}

const bannerEvents = () => localAnalytics.records.filter((record) => record.kind === 'event');

beforeEach(() => {
  // Emptied in place: an event left over from an earlier test would break the exact list
  // comparisons below.
  localAnalytics.records.length = 0;
  openBrowserAsync.mockClear();
});

describe('Advertisement', () => {
  it('logs the tap with its address, then opens the page', async () => {
    fireEvent.press(await renderBanner(banner({ url: 'https://partner.example/offer' })));
    expect(bannerEvents()).toEqual([
      { kind: 'event', name: 'open_external_link_banner', params: { url: 'https://partner.example/offer' } },
    ]);
    expect(openBrowserAsync.mock.calls[0]?.[0]).toBe('https://partner.example/offer');
  });

  it.each([
    ['no address', banner()],
    ['an empty address', banner({ url: '' })],
  ])('with %s ignores taps and logs nothing', async (_, data) => {
    fireEvent.press(await renderBanner(data));
    expect(bannerEvents()).toEqual([]);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('is a fifth of the window width high and shows its caption and small print', async () => {
    const strip = await renderBanner(banner({ disclaimer: 'Gambling involves risk' }), 'Heat Sponsor');
    // The window is 750 wide here, so the strip must be 150 high.
    expect(StyleSheet.flatten(strip.props.style).height).toBe(750 / 5);
    expect(screen.getByText('Heat Sponsor')).toBeTruthy();
    expect(screen.getByText('Gambling involves risk')).toBeTruthy();
  });
});
