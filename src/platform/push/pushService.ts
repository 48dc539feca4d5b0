import { LocalPushService } from './LocalPushService';

// The push SDK needs a native build; the browser build and the tests use the recording local service.
export const localPushService = new LocalPushService();
export const pushService = localPushService;
