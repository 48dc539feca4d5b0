/*
 * Connects the app to its push service and keeps, in module state, the deep link of the latest
 * opened notification that had one. `initialize` installs the handler that writes that link, so a
 * tap reaches `getNotificationUrl` only after it has run. The other functions hand permission, tag
 * and user-id calls to the service.
 */
import { buildSettings } from '../config/buildSettings';
import type { PushNotification } from '../platform/push/PushService.types';
import { pushService } from '../platform/push/pushService';

// The deep link of the notification that started the app; navigation reads it for its first address.
let notificationUrl: string | undefined;

export function getNotificationUrl(): string | undefined {
  return notificationUrl;
}

export function setNotificationUrl(url: string): void {
  notificationUrl = url;
}

/**
 * An absent notification, a `url` that is not text and an empty one all give undefined.
 */
export function getUrlFromNotification(notification: PushNotification | null | undefined): string | undefined {
  const url = notification?.additionalData?.url;
  return typeof url === 'string' && url ? url : undefined;
}

export function initialize(): void {
  pushService.setLocationShared(false);
  pushService.setApplicationId(buildSettings.pushAppId);
  pushService.setForegroundHandler((event) => {
    event.getNotification();
    event.complete();
  });
  pushService.setOpenedHandler(({ notification }) => {
    const url = getUrlFromNotification(notification);
    // An opened notification without a link leaves the earlier link in place.
    if (url) setNotificationUrl(url);
  });
}

export function promptForPushNotificationsWithUserResponse(): void {
  void pushService.promptForPermission();
}

export function sendTags(tags: Record<string, string>): Promise<void> {
  return pushService.sendTags(tags);
}

export function setExternalUserId(userId: string): Promise<void> {
  return pushService.setExternalUserId(userId);
}

export function removeExternalUserId(): Promise<void> {
  return pushService.removeExternalUserId();
}
