/** One row of the best-riders box; the figures are shown as they arrive. */
export interface TopRiderEntry {
  id: number | string;
  position: number;
  rider_id: number;
  season: number;
  rider_name: string;
  rider_surname: string;
  matches?: number | null;
  points?: number | null;
  bonuses?: number | null;
  average?: number | string | null;
}
