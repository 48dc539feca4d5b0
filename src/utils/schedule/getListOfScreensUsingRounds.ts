export interface RoundScreen {
  label: string;
  name: string;
  id: number;
}

/** More tabs than any league season has rounds: a corrupt round number must not build millions of tabs. */
export const MAX_ROUND_SCREENS = 99;

/** The round tabs of a competition, rounds 1 to `count`. */
export function getListOfScreensUsingRounds(count = 14): RoundScreen[] {
  const rounds = Number.isFinite(count) ? Math.min(Math.max(Math.floor(count), 0), MAX_ROUND_SCREENS) : 0;
  return Array.from({ length: rounds }, (_, index) => ({
    label: String(index + 1),
    name: `SCREEN_ROUND_${index + 1}`,
    id: index + 1,
  }));
}
