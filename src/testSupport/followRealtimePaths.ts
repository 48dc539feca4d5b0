import { localRealtimeDb } from '../platform/realtimeDb/realtimeDb';
import type { RealtimeQuery } from '../platform/realtimeDb/RealtimeDb.types';

/**
 * Counts the app's value listeners on the local realtime database from now on (until the spies are
 * restored); the result lists the paths followed at the moment, sorted, those starting with `prefix`.
 */
export function followRealtimePaths(): (prefix: string) => string[] {
  const followed = new Map<RealtimeQuery, number>();
  const onValue = localRealtimeDb.onValue.bind(localRealtimeDb);
  jest.spyOn(localRealtimeDb, 'onValue').mockImplementation((query, next, error) => {
    const stop = onValue(query, next, error);
    followed.set(query, (followed.get(query) ?? 0) + 1);
    return () => {
      followed.set(query, (followed.get(query) ?? 1) - 1);
      stop();
    };
  });
  return (prefix) =>
    [...followed]
      .filter(([query, count]) => count > 0 && query.path.startsWith(prefix))
      .map(([query]) => query.path)
      .sort();
}
