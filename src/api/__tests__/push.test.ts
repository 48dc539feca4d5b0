import type { PushNotification } from '../../platform/push/PushService.types';

// The held address and the push service live for the process, so each case starts a fresh one.
function freshProcess() {
  let modules!: { push: typeof import('../push'); service: typeof import('../../platform/push/pushService') };
  jest.isolateModules(() => {
    modules = { push: require('../push'), service: require('../../platform/push/pushService') };
  });
  return { ...modules.push, localPushService: modules.service.localPushService };
}

const MATCH_LINK = 'qv://matches/5001';

describe('push wrapper initialize', () => {
  it('turns location sharing off, gives the application id and completes foreground events empty', () => {
    const { initialize, localPushService } = freshProcess();
    initialize();
    expect(localPushService.locationShared).toBe(false);
    expect(localPushService.applicationId).toMatch(/^[0-9a-f-]{36}$/);

    localPushService.receive({ notificationId: 'n1', additionalData: { url: MATCH_LINK } });
    expect(localPushService.completed).toEqual([undefined]);
  });

  it.each<[string, PushNotification, string | undefined]>([
    ['a match link', { additionalData: { url: MATCH_LINK } }, MATCH_LINK],
    ['no additional data', { title: 'Start' }, undefined],
    ['null additional data', { additionalData: null }, undefined],
    ['an empty url', { additionalData: { url: '' } }, undefined],
    ['a url that is not text', { additionalData: { url: 42 } }, undefined],
  ])('holds the address of a notification with %s that started the app', (_, notification, held) => {
    const { initialize, getNotificationUrl, getUrlFromNotification, localPushService } = freshProcess();
    localPushService.open(notification);
    initialize();
    expect(getNotificationUrl()).toBe(held);
    expect(getUrlFromNotification(notification)).toBe(held);
  });

  it('stops holding addresses once navigation sets its own handler', () => {
    const { initialize, getNotificationUrl, localPushService } = freshProcess();
    initialize();
    const routed: PushNotification[] = [];
    localPushService.setOpenedHandler(({ notification }) => routed.push(notification));

    localPushService.open({ additionalData: { url: MATCH_LINK } });
    expect(routed).toHaveLength(1);
    expect(getNotificationUrl()).toBeUndefined();
  });
});

describe('push wrapper requests', () => {
  it('asks for permission, sends tags and links and unlinks the user', async () => {
    const {
      promptForPushNotificationsWithUserResponse,
      sendTags,
      setExternalUserId,
      removeExternalUserId,
      localPushService,
    } = freshProcess();
    promptForPushNotificationsWithUserResponse();
    expect(localPushService.permissionRequests).toBe(1);

    await sendTags({ t1: '10', t2: '01' });
    expect(localPushService.tags).toEqual({ t1: '10', t2: '01' });

    await setExternalUserId('uid-1');
    expect(localPushService.externalUserId).toBe('uid-1');
    await removeExternalUserId();
    expect(localPushService.externalUserId).toBeNull();
  });
});
