import * as z from 'zod/mini';

import { isRecord } from '../../api/parse/isRecord';
import { readList } from '../../api/parse/readList';
import {
  riderMatchResultSchema,
  riderSeasonAverageSchema,
  riderSeasonStatsSchema,
  type ProfileRider,
  type RiderMatchResult,
  type RiderSeasonAverage,
  type RiderSeasonStats,
} from '../../api/stats/statsAnswerSchemas';
import type { InlineFilterItem } from '../../api/types/InlineFilterItem';
import { DateFormatter } from '../../utils/date/DateFormatter';
import { isSchemeAllowed } from '../../utils/isSchemeAllowed';
import { shownValue } from '../../utils/shownValue';
import type { DictionaryKey } from '../../i18n/keys';

// What the rider profile's tabs draw of one answer. The answer's maps by competition are read here, member
// by member: a missing or mistyped map, entry or value reads as absent and never throws.

type CompetitionId = InlineFilterItem['id'];

const entryOf = (map: unknown, pid: CompetitionId | undefined): unknown =>
  pid !== undefined && isRecord(map) ? map[String(pid)] : undefined;

/** The rider's figures in the competition `pid` of the season; none when the answer holds none. */
export function seasonStatsOf(ranking: unknown, pid: CompetitionId | undefined): RiderSeasonStats | undefined {
  const entry = entryOf(ranking, pid);
  if (!isRecord(entry)) return undefined;
  const parsed = z.safeParse(riderSeasonStatsSchema, entry);
  return parsed.success ? parsed.data : undefined;
}

/** The raw record of the figures, for the detailed table's values under their own names. */
export function seasonStatsRecordOf(
  ranking: unknown,
  pid: CompetitionId | undefined,
): Record<string, unknown> | undefined {
  const entry = entryOf(ranking, pid);
  return isRecord(entry) ? entry : undefined;
}

/** The rider's matches in the competition `pid`; rows of another shape are left out. */
export function matchResultsOf(recentResults: unknown, pid: CompetitionId | undefined): RiderMatchResult[] {
  const entry = entryOf(recentResults, pid);
  return isRecord(entry) && Array.isArray(entry.results) ? readList(entry.results, riderMatchResultSchema) : [];
}

/** The rider's seasons in the career competition `pid`. */
export function seasonAveragesOf(averages: unknown, pid: CompetitionId | undefined): RiderSeasonAverage[] {
  const entry = entryOf(averages, pid);
  return Array.isArray(entry) ? readList(entry, riderSeasonAverageSchema) : [];
}

export interface CompetitionChoice {
  /** What the choice was last reset by: the answer (information tab) or the default id (the others). */
  basis: unknown;
  selected: CompetitionId | undefined;
}

/** The choice after a draw: back to the default whenever its basis changed, else the one kept. */
export function choiceFor(
  previous: CompetitionChoice | undefined,
  basis: unknown,
  defaultId: CompetitionId | undefined,
) {
  return previous && Object.is(previous.basis, basis) ? previous : { basis, selected: defaultId };
}

const numberOf = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** A count or place that is 0 or missing reads as "-". */
export const dashWhenNone = (value: unknown): string => (numberOf(value) === 0 ? '-' : (shownValue(value) ?? '-'));

export interface SplitFigure {
  main: string;
  /** The part after " / ", drawn smaller; none when the figure is "-". */
  rest?: string | undefined;
}

/** The three boxes of the season summary: rank, average and winning heats. */
export function topStatsOf(stats: RiderSeasonStats) {
  const starts = numberOf(stats.starts);
  const classified = numberOf(stats.classified) !== 0 || stats.classified === true;
  const rank: SplitFigure =
    classified && numberOf(stats.position) !== 0
      ? { main: dashWhenNone(stats.position), rest: shownValue(stats.count_classified) ?? '' }
      : { main: '-' };
  const average: SplitFigure = starts > 0 ? { main: shownValue(stats.average) ?? '-' } : { main: '-' };
  const wins: SplitFigure =
    starts !== 0 ? { main: shownValue(stats.first) ?? '0', rest: shownValue(stats.starts) ?? '' } : { main: '-' };
  return { rank, average, wins };
}

/** The honour and appearance counters shown: only the non-zero ones, as "x" and the count. */
export function countersOf(stats: RiderSeasonStats | undefined): { label: DictionaryKey; value: string }[] {
  if (!stats) return [];
  const counters = [
    ['PENULTIMATES', stats.penultimates],
    ['LASTS', stats.lasts],
    ['RIDER_OF_THE_MATCH', stats.mvp1_count],
    ['JUNIOR_OF_THE_MATCH', stats.mvp2_count],
  ] as const;
  return counters
    .filter(([, count]) => numberOf(count) !== 0)
    .map(([label, count]) => ({ label, value: `x${shownValue(count) ?? ''}` }));
}

/** The age row: "(27 yo.) 12.03.1998"; none without both the age and the birth date. */
export function ageTextOf(rider: Pick<ProfileRider, 'age_relative' | 'birthdate'>, yearsShortcut: string) {
  const age = rider.age_relative;
  const born = rider.birthdate ? DateFormatter(rider.birthdate, 'DD.MM.YYYY', null) : '';
  if (typeof age !== 'number' || !born) return undefined;
  return `(${age} ${yearsShortcut}) ${born}`;
}

export type SocialNetwork = 'facebook' | 'instagram' | 'twitter' | 'www';

/** The rider's social buttons in order: only for http(s) addresses; the web page opens in the app. */
export function socialButtonsOf(rider: Partial<Record<SocialNetwork, unknown>>) {
  // The icon set has no browser window: the web page's button shows the globe.
  const networks = [
    ['facebook', 'facebook', 'Facebook'],
    ['instagram', 'instagram', 'Instagram'],
    ['twitter', 'twitter', 'Twitter'],
    ['www', 'globe', 'WWW'],
  ] as const;
  return networks
    .map(([network, icon, label]) => ({ network, icon, label, url: rider[network], inApp: network === 'www' }))
    .filter((button): button is typeof button & { url: string } => isSchemeAllowed(button.url, ['https', 'http']));
}

/** Keys for rows: each row's own, or its position where the answer repeats one or sends none. */
export function rowKeys<Row>(rows: readonly Row[], keyOf: (row: Row) => unknown): string[] {
  const counts = new Map<string, number>();
  const own = rows.map((row) => {
    const key = shownValue(keyOf(row));
    if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
    return key;
  });
  return own.map((key, index) => (key !== undefined && counts.get(key) === 1 ? key : `#${index}`));
}

/** The detailed table's rows: the label and the statistic, whose home and away values add "_home", "_away". */
export const DETAIL_ROWS = [
  ['RUN_POINT_AVG', 'average'],
  ['MATCHES', 'matches'],
  ['STARTS', 'starts'],
  ['POINTS', 'points'],
  ['BONUSES', 'bonuses'],
  ['1ST', 'first'],
  ['2ND', 'second'],
  ['3RD', 'third'],
  ['4TH', 'fourth'],
  ['PENULTIMATES', 'penultimates'],
  ['LASTS', 'lasts'],
  ['ENGINE_FAILURES', 'defects'],
  ['TAPES', 'tapes'],
  ['EXCLUSIONS_FOR_2_MINUTES_LIMIT', 'minutes'],
  ['EXCLUSIONS', 'exclusions'],
  ['FALLS', 'crashes'],
  ['YELLOW_CARDS', 'yellow'],
  ['RED_CARDS', 'red'],
  ['WARNINGS', 'warnings'],
] as const;

/** One row's three values; a missing or null one stays an empty cell in its own column. */
export function detailValuesOf(stats: Record<string, unknown>, statistic: string) {
  return {
    home: shownValue(stats[`${statistic}_home`]),
    away: shownValue(stats[`${statistic}_away`]),
    overall: shownValue(stats[statistic]),
  };
}

/** The place column of a history row: "3 / 24", or "- / 24" without a place. */
export function historyPlaceOf(row: RiderSeasonAverage): string {
  return `${dashWhenNone(row.position)} / ${shownValue(row.count_classified) ?? ''}`;
}

/** The team of a history row, "(G)" directly after it for a guest season. */
export function historyTeamOf(row: RiderSeasonAverage): string {
  const guest = row.guest === true || (typeof row.guest === 'number' && row.guest !== 0);
  return `${row.team_shortcut ?? ''}${guest ? '(G)' : ''}`;
}
