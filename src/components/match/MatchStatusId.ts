/**
 * The states of a fixture as the card and the headers treat them. The server names every state in
 * `status.shortname`; of the states it alone defines (1, 4 and 5), only 1 shows that name.
 */
export enum MatchStatusId {
  NOT_STARTED = 0,
  NAMED = 1,
  CANCELLED = 2,
  LIVE = 3,
}
