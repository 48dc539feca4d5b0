import type { LocalisedText } from '../documents/settingsSchemas';

/**
 * A rider as the fantasy game's answers give him. Money and KSM values are decimal texts; the record is the
 * backend's own and is passed on without a check of every member.
 */
export interface FantasyRiderRecord {
  id: number;
  name: string;
  surname: string;
  /** True for a domestic ("POL") rider, false for a foreign ("INT") one. */
  domestic: boolean;
  /** The age category: 1 U21, 2 U23, 4 U24. */
  formation: { id: number; shortname?: LocalisedText };
  ksm: string;
  /** The price in Glimmo; missing for a rider without one. */
  value?: { market_value_current: string };
  meta?: { team_id?: number; team_shortcut?: string; federation_code?: string; season?: number };
  /** Set by the transfer summary: the rider stands in the saved squad. */
  isLineupRider?: boolean;
}
