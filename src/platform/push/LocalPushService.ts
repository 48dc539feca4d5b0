import type {
  ForegroundNotificationEvent,
  OpenedNotificationEvent,
  PushNotification,
  PushService,
} from './PushService.types';

/**
 * Push service of the local build. It records what the app told it, and `open` delivers an opened
 * notification the way the phone does: to the current handler, or, before any handler is set (a cold start),
 * as soon as one is.
 */
export class LocalPushService implements PushService {
  applicationId: string | undefined;
  locationShared = true;
  permissionRequests = 0;
  tags: Record<string, string> = {};
  readonly sentTags: Record<string, string>[] = [];
  externalUserId: string | null = null;
  readonly completed: (PushNotification | undefined)[] = [];

  private foregroundHandler: ((event: ForegroundNotificationEvent) => void) | undefined;
  private openedHandler: ((event: OpenedNotificationEvent) => void) | undefined;
  private pendingOpened: PushNotification[] = [];

  setApplicationId(applicationId: string): void {
    this.applicationId = applicationId;
  }

  setLocationShared(shared: boolean): void {
    this.locationShared = shared;
  }

  setForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void {
    this.foregroundHandler = handler;
  }

  setOpenedHandler(handler: (event: OpenedNotificationEvent) => void): void {
    this.openedHandler = handler;
    const pending = this.pendingOpened;
    this.pendingOpened = [];
    for (const notification of pending) handler({ notification });
  }

  async promptForPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return true;
  }

  async sendTags(tags: Record<string, string>): Promise<void> {
    this.sentTags.push({ ...tags });
    this.tags = { ...this.tags, ...tags };
  }

  async setExternalUserId(userId: string): Promise<void> {
    this.externalUserId = userId;
  }

  async removeExternalUserId(): Promise<void> {
    this.externalUserId = null;
  }

  /** The user opens a notification. */
  open(notification: PushNotification): void {
    if (this.openedHandler) this.openedHandler({ notification });
    else this.pendingOpened.push(notification);
  }

  /** A notification arrives while the app is in the foreground. */
  receive(notification: PushNotification): void {
    this.foregroundHandler?.({
      getNotification: () => notification,
      complete: (shown) => {
        this.completed.push(shown);
      },
    });
  }
}
