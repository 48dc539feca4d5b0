export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
}

/** A notification that arrived while the app is in the foreground; `complete` tells the service we are done. */
export interface ForegroundNotificationEvent {
  getNotification(): PushNotification;
  complete(notification?: PushNotification): void;
}

export interface OpenedNotificationEvent {
  notification: PushNotification;
}

export interface PushService {
  setApplicationId(applicationId: string): void;
  setLocationShared(shared: boolean): void;
  setForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void;
  /** One handler at a time: a later one replaces the earlier. */
  setOpenedHandler(handler: (event: OpenedNotificationEvent) => void): void;
  promptForPermission(): Promise<boolean>;
  sendTags(tags: Record<string, string>): Promise<void>;
  setExternalUserId(userId: string): Promise<void>;
  removeExternalUserId(): Promise<void>;
}
