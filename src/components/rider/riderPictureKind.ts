/** From this season on the profile shows the large framed picture instead of the round one. */
export const FRAMED_PICTURE_SEASON = 2022;

/** Which picture the header shows for a season: none before one is known. */
export function riderPictureKind(season: number | undefined): 'none' | 'circle' | 'framed' {
  if (season === undefined) return 'none';
  return season >= FRAMED_PICTURE_SEASON ? 'framed' : 'circle';
}
