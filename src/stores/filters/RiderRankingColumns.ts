/** The value columns of the rider rankings, in the order the ranking shows them, with the default choice. */
export const RiderRankingColumns = {
  matches: true,
  points: true,
  bonuses: true,
  average: true,
  starts: false,
  first: false,
  second: false,
  third: false,
  fourth: false,
  red: false,
  yellow: false,
  defects: false,
  tapes: false,
  minutes: false,
  exclusions: false,
  crashes: false,
  penultimates: false,
  lasts: false,
  warnings: false,
} as const;

export type RiderRankingColumnId = keyof typeof RiderRankingColumns;

/** The ranking's filter screen lets at most this many columns be on at once. */
export const MAX_RIDER_RANKING_COLUMNS = 4;
