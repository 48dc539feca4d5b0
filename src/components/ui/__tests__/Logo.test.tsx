/*
 * Checks which picture address the logos ask for and how the rider placeholder gives way to the
 * loaded picture. The address depends on the theme, the variant props and the cache key in the
 * remote settings store; the tests vary these and read the source prop of the drawn image. The
 * clock is fixed for all of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testSupport/renderWithApp';
import { BroadcasterLogo } from '../Logo/BroadcasterLogo';
import { RiderLogo } from '../Logo/RiderLogo';
import { TeamLogo, type TeamLogoProps } from '../Logo/TeamLogo';

const renderWithStore = (element: React.ReactElement, isDarkTheme = true) =>
  renderWithApp(element, { theme: isDarkTheme ? 'dark' : 'light' });

/**
 * The source is searched as JSON text, so the checks do not depend on its exact shape.
 */
const addressOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);

beforeAll(() => jest.useFakeTimers().setSystemTime(new Date('2025-06-01T12:00:00Z')));
afterAll(() => jest.useRealTimers());

describe('team and broadcaster logos', () => {
  // Order of precedence: alt first, then preventAlt, and the theme decides when neither is given.
  it.each<[string, Partial<TeamLogoProps>, boolean, boolean]>([
    ['alt wins over preventAlt', { alt: true, preventAlt: true }, false, true],
    ['preventAlt keeps the default in the dark theme', { preventAlt: true }, true, false],
    ['the dark theme takes the alt variant', {}, true, true],
    ['the light theme takes the default variant', {}, false, false],
  ])('%s', async (_, props, isDarkTheme, alt) => {
    await renderWithStore(<TeamLogo id={12} season={2025} accessibilityLabel="" {...props} />, isDarkTheme);
    expect(addressOf('team-logo').includes('_alt_')).toBe(alt);
  });

  it('switches variant with the theme, and takes a new cache key at its next drawing', async () => {
    const { rootStore } = await renderWithStore(<BroadcasterLogo id={3} accessibilityLabel="Broadcaster" />);
    expect(addressOf('broadcaster-logo')).toContain('broadcasters/3_alt_300.png?1');
    act(() => rootStore.appStore.setDarkTheme(false));
    expect(addressOf('broadcaster-logo')).toContain('broadcasters/3_300.png?1');
    // Changing the key does not redraw the logo by itself, so the old ?1 remains; the theme change
    // below redraws it, and then ?9 is read.
    rootStore.remoteSettingsStore.imageCache = '9';
    expect(addressOf('broadcaster-logo')).toContain('?1');
    act(() => rootStore.appStore.setDarkTheme(true));
    expect(addressOf('broadcaster-logo')).toContain('broadcasters/3_alt_300.png?9');
  });
});

describe('rider picture', () => {
  it('keeps its placeholder until the picture loads, then reports the load once', async () => {
    const onLoad = jest.fn();
    await renderWithStore(
      <RiderLogo id={310} onLoad={onLoad} style={{ width: 30, height: 30 }} accessibilityLabel="Adam Wrona" />,
    );
    expect(addressOf('rider-logo')).toContain('users/310_128x128.jpg?1');
    // A failed load must leave the placeholder in place and report nothing.
    fireEvent(screen.getByTestId('rider-logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('rider-placeholder')).toBeTruthy();
    expect(onLoad).not.toHaveBeenCalled();
    const event = { cacheType: 'none', source: { url: 'x', width: 1, height: 1, mediaType: null } };
    // Two separate copies of the event stand for a picture that loads twice; the second must not
    // reach onLoad.
    fireEvent(screen.getByTestId('rider-logo'), 'load', { nativeEvent: { ...event } });
    fireEvent(screen.getByTestId('rider-logo'), 'load', { nativeEvent: { ...event } });
    expect(screen.queryByTestId('rider-placeholder')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The handler receives the content of nativeEvent, not the event around it.
    expect(onLoad.mock.calls[0]?.[0]).toMatchObject(event);
  });
});
