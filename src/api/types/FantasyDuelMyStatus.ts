/** The player's result of a finished duel. */
export const FantasyDuelMyStatus = {
  LOST: 0,
  DRAWN: 1,
  WON: 2,
} as const;

// The table and the type of its values share the name, as the kit's enumerations do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FantasyDuelMyStatus = (typeof FantasyDuelMyStatus)[keyof typeof FantasyDuelMyStatus];
