import { isRecord } from '../parse/isRecord';
import { readList } from '../parse/readList';
import {
  teamRankingAdditionalSchema,
  teamRankingRowSchema,
  type TeamRankingAdditional,
  type TeamRankingRow,
} from './quickStatsSchemas';

/**
 * "team-rankings/<matchTypeId>_<season>": the live tables of one competition and season. Each table is null
 * when the document lacks it (or holds something that is not a list); rows of another shape are left out.
 */
export interface TeamRankingDocument {
  /** The regular season, or the table of a tournament competition. */
  main: TeamRankingRow[] | null;
  /** The table of the final round. */
  knockout: TeamRankingRow[] | null;
  /** The classification after the final round. */
  final: TeamRankingRow[] | null;
  /** The organiser's notes under the main table. */
  additional: TeamRankingAdditional | null;
}

const table = (value: unknown): TeamRankingRow[] | null =>
  Array.isArray(value) ? readList(value, teamRankingRowSchema) : null;

/** Reads the data of a league-table snapshot; anything that is not an object reads as a document without tables. */
export function readTeamRankingDocument(data: unknown): TeamRankingDocument {
  const doc = isRecord(data) ? data : {};
  const additional = teamRankingAdditionalSchema.safeParse(doc.additional);
  return {
    main: table(doc.main),
    knockout: table(doc.knockout),
    final: table(doc.final),
    additional: isRecord(doc.additional) && additional.success ? additional.data : null,
  };
}
