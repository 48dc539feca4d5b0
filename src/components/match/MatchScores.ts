import type { MatchTeamEntry } from '../../api/documents/matchRecordSchema';

const points = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The score texts of a fixture; a side without a figure counts as 0. */
export const MatchScores = {
  /** The points of this match, as in "46 : 44". */
  match(home: MatchTeamEntry | undefined, away: MatchTeamEntry | undefined): string {
    return `${points(home?.match_score)} : ${points(away?.match_score)}`;
  },

  /** Whether the fixture is a leg of a two-legged tie with a running aggregate. */
  hasAggregate(home: MatchTeamEntry | undefined, away: MatchTeamEntry | undefined): boolean {
    return points(home?.match_tlt_score) !== 0 || points(away?.match_tlt_score) !== 0;
  },

  /** The aggregate of a two-legged tie: "[90:88]" on the card, "[90 : 88]" with the headers' separator. */
  aggregate(home: MatchTeamEntry | undefined, away: MatchTeamEntry | undefined, separator = ':'): string {
    return `[${points(home?.match_tlt_score)}${separator}${points(away?.match_tlt_score)}]`;
  },
};
