/*
 * Checks that the local analytics log keeps screen views and events in one shared list, in call
 * order. The two kinds alternate, so grouping them by kind would fail, as would dropping a
 * parameter whose value is null.
 */
import { LocalAnalytics } from './LocalAnalytics';

describe('LocalAnalytics', () => {
  it('keeps screen views and events in the order they were logged, with their parameters', async () => {
    const analytics = new LocalAnalytics();
    await analytics.logScreenView('Home');
    await analytics.logEvent('banner_click', { id: 7, placement: 'top', visible: true, slot: null });
    await analytics.logScreenView('Match');
    await analytics.logEvent('share');
    expect(analytics.records).toEqual([
      { kind: 'screen_view', screenName: 'Home' },
      { kind: 'event', name: 'banner_click', params: { id: 7, placement: 'top', visible: true, slot: null } },
      { kind: 'screen_view', screenName: 'Match' },
      { kind: 'event', name: 'share', params: undefined },
    ]);
  });
});
