import { getNotificationUrl } from '../api/push';
import { getLaunchUrl } from './getLaunchUrl';

/** The first address to open: the link that launched the app, else that of the notification that did. */
export async function getInitialAddress(): Promise<string | undefined> {
  return (await getLaunchUrl()) || getNotificationUrl();
}
