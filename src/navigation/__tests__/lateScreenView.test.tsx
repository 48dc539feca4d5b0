import { waitFor } from '@testing-library/react-native';

import { localAnalytics } from '../../platform/analytics/analytics';
import { renderWithApp } from '../../testSupport/renderWithApp';

// The first load of the screens' code transforms it, which takes a while under Jest.
const codeLoaded = { timeout: 30_000 };
const screenViews = () =>
  localAnalytics.records.flatMap((record) => (record.kind === 'screen_view' ? [record.screenName] : []));

// Without the preload, a screen above the tabs waits for its code the first time it is opened.
it('logs the view of a late screen without a navigator once it is drawn', async () => {
  await renderWithApp(undefined, { preloadLateScreens: false, route: 'StatsRiderRankingFilters' });
  await waitFor(() => expect(screenViews()).toEqual(['StatsRiderRankingFilters']), codeLoaded);
});
