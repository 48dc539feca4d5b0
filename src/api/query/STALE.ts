const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * How long an answer in the server-data cache counts as fresh, by name. `NONE` is the cache's own default:
 * a screen that mounts again asks once more, and shows the cached answer meanwhile.
 */
export const STALE = {
  NONE: 0,
  SECONDS: { THIRTY: 30 * SECOND },
  MINUTES: { ONE: MINUTE, FIVE: 5 * MINUTE, TEN: 10 * MINUTE, FIFTEEN: 15 * MINUTE, SIXTY: 60 * MINUTE },
  NEVER: Infinity,
} as const;
