/*
 * Checks which screen the app opens first when a launch link, an opened notification and an
 * unfinished first-run setup meet. Cases hand over the notification before rendering, let pending
 * promises settle inside `act`, then read the focused screen.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initialize } from '../../api/push';
import { localDocumentDb } from '../../platform/documentDb/documentDb';
import { localPushService } from '../../platform/push/pushService';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { focusedScreen } from '../../testSupport/focusedScreen';

afterEach(() => {
  localDocumentDb.reset();
});

// A cold start by a notification: it is opened before navigation exists, and the push wrapper's start-up
// handler holds its link (replacing what an earlier start of this file held).
function coldStartByNotification(url: string) {
  initialize();
  localPushService.open({ additionalData: { url } });
}

describe('the first address', () => {
  it('is the link that launched the app, even when a notification was opened too', async () => {
    coldStartByNotification('qv://teams/7');
    // Queued before rendering, because the address is asked for while the app starts. It holds for
    // one call, and `getInitialAddress` then prefers riders/42 over the notification's teams/7.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('qv://riders/42');
    await renderWithApp();
    await act(async () => undefined);
    expect(focusedScreen()).toMatchObject({ name: 'RiderIndex', params: { id: 42 } });
  });

  it("is the opened notification's link when no link launched the app", async () => {
    coldStartByNotification('qv://matches/15');
    await renderWithApp();
    await act(async () => undefined);
    // matches/15 parses to the route `MatchIndex`, but the focused screen is the one nested in it,
    // which receives the same id.
    expect(focusedScreen()).toMatchObject({ name: 'MatchContent', params: { id: 15 } });
  });

  it('waits for the first-run setup to be done', async () => {
    coldStartByNotification('qv://posts/3');
    const { rootStore } = await renderWithApp(undefined, { isSetupCompleted: false });
    await act(async () => undefined);
    expect(focusedScreen()?.name).toBe('Agreements');
    // The link is not delivered again here, so posts/3 must have been kept since the start.
    act(() => rootStore.appStore.setSetupCompleted(true));
    await act(async () => undefined);
    expect(focusedScreen()).toMatchObject({ name: 'ArticlesSingle', params: { id: 3 } });
  });
});
