/** Where a duel stands. FINISHED is set by the server, which then also gives the points and the result. */
export const FantasyDuelStatus = {
  CANCELLED: 0,
  PENDING: 1,
  ACCEPTED: 2,
  FINISHED: 3,
} as const;

// The table and the type of its values share the name, as the kit's enumerations do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FantasyDuelStatus = (typeof FantasyDuelStatus)[keyof typeof FantasyDuelStatus];
