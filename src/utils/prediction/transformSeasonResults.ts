type Id = number | string;

/** The season table in its current order as the server takes it: places from 1 and the teams' ids. */
export const transformSeasonResults = (rows: readonly { club_id: Id }[]) =>
  rows.map((row, index) => ({ position: index + 1, club_id: row.club_id }));
