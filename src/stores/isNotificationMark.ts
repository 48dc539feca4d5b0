/**
 * Whether a stored value can stand as a game's notification mark: none, or the time in milliseconds at
 * which the user last closed the dashboard notification.
 */
export function isNotificationMark(value: unknown): value is number | null {
  return value === null || (typeof value === 'number' && Number.isFinite(value));
}
