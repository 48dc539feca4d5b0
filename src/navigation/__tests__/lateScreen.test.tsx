import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localAnalytics } from '../../platform/analytics/analytics';
import { focusedScreen } from '../../testSupport/focusedScreen';
import { renderWithApp } from '../../testSupport/renderWithApp';

// The first load of the screens' code transforms it, which takes a while under Jest.
const codeLoaded = { timeout: 30_000 };
const screenViews = () =>
  localAnalytics.records.flatMap((record) => (record.kind === 'screen_view' ? [record.screenName] : []));

// Without the preload, the tabs behind the home tab wait for their code the first time they are opened.
jest.setTimeout(60_000);

it('draws a tab whose code arrives after it is opened, and names the view after the screen it focuses', async () => {
  await renderWithApp(undefined, { preloadLateScreens: false });
  fireEvent.press(screen.getByTestId('tab-StatsStack'));
  expect(focusedScreen()?.name).toBe('StatsStack');
  await waitFor(() => expect(focusedScreen()?.name).toBe('StatsQtmIndex'), codeLoaded);
  await waitFor(() => expect(screenViews()).toEqual(['StatsQtmIndex']));

  fireEvent.press(screen.getByTestId('tab-MoreStack'));
  await waitFor(() => expect(screenViews()).toEqual(['StatsQtmIndex', 'MoreIndex']));
});
