import type { MatchRecord } from '../documents/matchRecordSchema';

/** A record as a grouped list holds it: a copy carrying the label of its group. */
export type LabelledMatchRecord = MatchRecord & { label: string };

/** A titled group of a sectioned list: one day, round or season. */
export interface MatchSection {
  label: string;
  data: LabelledMatchRecord[];
}
