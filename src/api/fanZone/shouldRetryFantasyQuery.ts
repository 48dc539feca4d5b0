import { codeOf, FAN_ZONE_CODE, statusOf } from './FanZoneApiError';

/** Retries of an ordinary failure: four attempts in all. */
export const FANTASY_QUERY_MAX_RETRIES = 3;

/**
 * The games' retry rule, asked after each failed attempt (`failureCount` is 0 after the first). Code 101
 * is never retried; a refusal (HTTP 403) or "not joined" (code 100) means the user has no fantasy team here,
 * so the team is dropped and nothing is retried; anything else, a failure without an answer included, is
 * tried again up to three times.
 */
export function shouldRetryFantasyQuery(failureCount: number, failure: unknown, removeTeam: () => void): boolean {
  const code = codeOf(failure);
  if (code === FAN_ZONE_CODE.NEVER_RETRY) return false;
  if (statusOf(failure) !== 403 && code !== FAN_ZONE_CODE.NOT_JOINED) {
    return failureCount < FANTASY_QUERY_MAX_RETRIES;
  }
  removeTeam();
  return false;
}
