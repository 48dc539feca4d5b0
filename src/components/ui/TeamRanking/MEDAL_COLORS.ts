// The medal colours are the web's named colours; they are not part of the app's palette.
/** The colour of the medal of places 1 to 3. */
export const MEDAL_COLORS: Readonly<Partial<Record<number, string>>> = { 1: 'gold', 2: 'silver', 3: 'brown' };
