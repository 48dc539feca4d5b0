import type {
  ComparedRider,
  RiderComparisonData,
  RiderDuelRow,
  RiderListEntry,
  RiderRoundResult,
  RiderSeasonAverage,
  RiderSeasonStats,
} from '../../../api/stats/statsAnswerSchemas';
import type { DictionaryKey } from '../../../i18n/keys';
import { isRecord } from '../../../api/parse/isRecord';
import { isPositiveWhole } from '../../../utils/isPositiveWhole';
import { readNumber } from '../../../utils/readNumber';
import { SEASON_START } from '../../../utils/constants';
import { openableId } from '../../../utils/openableId';
import { shownValue as profileShownValue } from '../../../utils/shownValue';

/** Height of the header below the top inset. */
export const COMPARISON_HEADER_HEIGHT = 250;
/** How far the header moves up as a tab scrolls. */
export const COMPARISON_HEADER_OFFSET = 200;
/** Height of the collapsed bar below the top inset. */
export const COMPARISON_COLLAPSED_HEIGHT = 50;
/** Where a loading tab's spinner stands below the tab bar. */
export const COMPARISON_SPINNER_GAP = 120;

export type ComparisonField = 'rider_a' | 'rider_b';
/** Which side of a two-sided row stands out, if either. */
export type Better = 'a' | 'b' | undefined;
/** "m": the greater value is the better; "l": the smaller. */
export type CompareType = 'm' | 'l';

/** The least height of a tab's content, so that a short tab still scrolls far enough to collapse the header. */
export function comparisonContentMinHeight(
  windowHeight: number,
  insets: { top: number; bottom: number },
  os: string,
): number {
  const base = windowHeight + COMPARISON_HEADER_OFFSET - (insets.bottom + 52);
  return os === 'android' ? base + insets.top + insets.bottom : base;
}

/** The collapsed bar's title, once an answer names both riders. */
export function collapsedTitleOf(data: RiderComparisonData | undefined): string | undefined {
  const a = data?.rider?.rider_a;
  const b = data?.rider?.rider_b;
  return a && b ? `${a.surname} vs ${b.surname}` : undefined;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A value as a row shows it: numbers and texts as they came, anything else as the empty text. */
export const shownValue = (value: unknown): string => profileShownValue(value) ?? '';

/**
 * The better of two values compared as numbers: none unless both read as numbers, none when equal.
 */
export function betterOf(a: unknown, b: unknown, compareType: CompareType = 'm'): Better {
  if (!present(a) || !present(b)) return undefined;
  const x = readNumber(a);
  const y = readNumber(b);
  if (!Number.isFinite(x) || !Number.isFinite(y) || x === y) return undefined;
  const aWins = compareType === 'm' ? x > y : x < y;
  return aWins ? 'a' : 'b';
}

// ---- INFO ------------------------------------------------------------------------------------------------

export interface GeneralSide {
  text: string;
  subLabel?: string | undefined;
  teamId?: number | undefined;
  flagCode?: string | undefined;
}

export interface GeneralRow {
  label: DictionaryKey;
  a: GeneralSide;
  b: GeneralSide;
}

const hasTeam = (rider: ComparedRider) => isPositiveWhole(rider.team_id);

function generalSides(rider: ComparedRider): [GeneralSide, GeneralSide, GeneralSide] {
  const year = shownValue(rider.birthdate_year);
  return [
    { text: shownValue(rider.age_relative), subLabel: year ? `(${year})` : undefined },
    hasTeam(rider) ? { text: rider.country_long_code ?? '', flagCode: rider.country_code ?? undefined } : { text: '' },
    { text: rider.team_shortcut ?? '', teamId: hasTeam(rider) ? (rider.team_id ?? undefined) : undefined },
  ];
}

/** The three GENERAL rows: age, nationality and team of each rider. */
export function generalRows(a: ComparedRider, b: ComparedRider): GeneralRow[] {
  const left = generalSides(a);
  const right = generalSides(b);
  return (['AGE', 'NATIONALITY', 'TEAM'] as const).map((label, index) => ({
    label,
    a: left[index] as GeneralSide,
    b: right[index] as GeneralSide,
  }));
}

export interface StatSide {
  /** What is compared. */
  value: unknown;
  /** What is shown in place of the value when not empty. */
  label?: string | undefined;
}

export interface StatRow {
  label: DictionaryKey;
  /** A second line under the label, in brackets. */
  subLabel?: DictionaryKey | undefined;
  a: StatSide;
  b: StatSide;
  compareType: CompareType;
}

type Stats = RiderSeasonStats | null | undefined;

const isTrue = (value: unknown) => value === true || value === 1;

function rankSide(stats: Stats): StatSide {
  if (!stats) return { value: undefined };
  const position = shownValue(stats.position);
  return {
    value: stats.position,
    label: isTrue(stats.classified) && position ? `${position} / ${shownValue(stats.count_classified)}` : undefined,
  };
}

function winningHeatsSide(stats: Stats): StatSide {
  const starts = readNumber(stats?.starts);
  if (!stats || !Number.isFinite(starts) || starts === 0) return { value: undefined, label: '' };
  return { value: stats.first, label: `${shownValue(stats.first)} / ${shownValue(stats.starts)}` };
}

function ksmSide(stats: Stats): StatSide {
  const ksm = shownValue(stats?.ksm_start);
  return ksm ? { value: ksm, label: ksm } : { value: undefined };
}

const plain =
  (field: string) =>
  (stats: Stats): StatSide => ({ value: stats?.[field] });

// More is better up to the rides in heat 15; of the offences and falls, fewer are.
const STAT_ROWS: {
  label: DictionaryKey;
  subLabel?: DictionaryKey;
  side: (stats: Stats) => StatSide;
  compareType: CompareType;
}[] = [
  { label: 'RANK_POS', side: rankSide, compareType: 'l' },
  { label: 'RUN_POINT_AVG', side: plain('average'), compareType: 'm' },
  { label: 'RUN_POINT_AVG', subLabel: 'MAIN_ROUND', side: plain('sbp'), compareType: 'm' },
  { label: 'WINNING_HEATS', side: winningHeatsSide, compareType: 'm' },
  { label: 'SEASON_KSM_START', side: ksmSide, compareType: 'm' },
  ...(
    [
      ['MATCHES', 'matches'],
      ['STARTS', 'starts'],
      ['POINTS', 'points'],
      ['BONUSES', 'bonuses'],
      ['FIRST_PLACES', 'first'],
      ['SECOND_PLACES', 'second'],
      ['THIRD_PLACES', 'third'],
      ['FOURTH_PLACES', 'fourth'],
      ['PENULTIMATES', 'penultimates'],
      ['LASTS', 'lasts'],
    ] as const
  ).map(([label, field]) => ({ label, side: plain(field), compareType: 'm' as const })),
  ...(
    [
      ['DEFECTS', 'defects'],
      ['TAPES', 'tapes'],
      ['EXCLUSIONS_FOR_2_MINUTES_LIMIT', 'minutes'],
      ['EXCLUSIONS', 'exclusions'],
      ['FALLS', 'crashes'],
      ['YELLOW_CARDS', 'yellow'],
      ['RED_CARDS', 'red'],
      ['WARNINGS', 'warnings'],
    ] as const
  ).map(([label, field]) => ({ label, side: plain(field), compareType: 'l' as const })),
];

/** The 23 STATISTICS rows, or none when neither rider has statistics of the season. */
export function statRows(ranking: RiderComparisonData['ranking']): StatRow[] {
  const a = ranking?.rider_a;
  const b = ranking?.rider_b;
  if (!a && !b) return [];
  return STAT_ROWS.map(({ label, subLabel, side, compareType }) => ({
    label,
    subLabel,
    a: side(a),
    b: side(b),
    compareType,
  }));
}

/** What one side of a statistics row shows: its label when not empty, else its value. */
export function statText(side: StatSide): string {
  return side.label ? side.label : shownValue(side.value);
}

// ---- HISTORY ---------------------------------------------------------------------------------------------

export interface SeasonRow {
  season: number;
  a: RiderSeasonAverage | undefined;
  b: RiderSeasonAverage | undefined;
  better: Better;
}

/** A position as the history compares it: missing, zero or unreadable counts as 999. */
const historyPosition = (entry: RiderSeasonAverage) => {
  const position = readNumber(entry.position);
  return Number.isFinite(position) && position !== 0 ? position : 999;
};

function bySeason(list: readonly RiderSeasonAverage[] | null | undefined, lastSeason: number) {
  const index = new Map<number, RiderSeasonAverage>();
  for (const entry of list ?? []) {
    const { season } = entry;
    // A season outside the league's years would stretch the list over thousands of empty rows.
    if (typeof season !== 'number' || !Number.isInteger(season) || season < SEASON_START || season > lastSeason) {
      continue;
    }
    index.set(season, entry);
  }
  return index;
}

/**
 * One row per season from the earliest to the latest of both riders, newest first; the rider with the
 * better ranking position of a season both rode in stands out. Seasons after `currentSeason` + 1 are
 * ignored.
 */
export function seasonRows(data: RiderComparisonData['average'], currentSeason: number): SeasonRow[] {
  const a = bySeason(data?.rider_a, currentSeason + 1);
  const b = bySeason(data?.rider_b, currentSeason + 1);
  const seasons = [...a.keys(), ...b.keys()];
  if (seasons.length === 0) return [];
  const rows: SeasonRow[] = [];
  for (let season = Math.max(...seasons); season >= Math.min(...seasons); season -= 1) {
    const left = a.get(season);
    const right = b.get(season);
    const better = left && right ? betterOf(historyPosition(left), historyPosition(right), 'l') : undefined;
    rows.push({ season, a: left, b: right, better });
  }
  return rows;
}

// ---- MATCHES ---------------------------------------------------------------------------------------------

/** The most rounds a season has; a round past it is a fault of the answer. */
const LAST_ROUND = 100;

export interface RoundRow {
  round: number;
  a: RiderRoundResult | undefined;
  b: RiderRoundResult | undefined;
  better: Better;
}

type Results = { results?: readonly RiderRoundResult[] | undefined } | null | undefined;

function byRound(side: Results) {
  const index = new Map<number, RiderRoundResult>();
  for (const result of side?.results ?? []) {
    const { round } = result;
    if (Number.isInteger(round) && round >= 0 && round <= LAST_ROUND) index.set(round, result);
  }
  return index;
}

/**
 * One row per round from the first to the last either rider rode, latest first; a side without results
 * and round 0 count as round 1, so the rows run down to round 1. Of a round both rode, the greater total
 * stands out.
 */
export function roundRows(data: RiderComparisonData['recent_result']): RoundRow[] {
  const a = byRound(data?.rider_a);
  const b = byRound(data?.rider_b);
  if (a.size === 0 && b.size === 0) return [];
  const bounds = (index: Map<number, RiderRoundResult>) => {
    const rounds = [...index.keys()].map((round) => Math.max(round, 1));
    return rounds.length ? [Math.min(...rounds), Math.max(...rounds)] : [1, 1];
  };
  const [aFirst = 1, aLast = 1] = bounds(a);
  const [bFirst = 1, bLast = 1] = bounds(b);
  const rows: RoundRow[] = [];
  for (let round = Math.max(aLast, bLast); round >= Math.min(aFirst, bFirst); round -= 1) {
    const left = a.get(round);
    const right = b.get(round);
    rows.push({ round, a: left, b: right, better: left && right ? betterOf(left.total, right.total) : undefined });
  }
  return rows;
}

/** The match a result or a duel opens; none for an id that is not a positive whole number. */
export function matchIdOf(row: { match_id?: unknown } | undefined): number | undefined {
  return openableId(row?.match_id);
}

// ---- DUELS -----------------------------------------------------------------------------------------------

/** The better score of a duel, whole numbers compared as numbers. */
export function duelBetter(row: RiderDuelRow): Better {
  const whole = (value: unknown) => {
    const number = readNumber(value);
    return Number.isInteger(number) ? number : Number.NaN;
  };
  return betterOf(whole(row.score_a), whole(row.score_b));
}

/** The ids the duels are asked for: both riders of the comparison's `rider` member, or none. */
export function duelPairOf(rider: RiderComparisonData['rider']): [number, number] | undefined {
  const a = rider?.rider_a?.id;
  const b = rider?.rider_b?.id;
  return a !== undefined && b !== undefined ? [a, b] : undefined;
}

// ---- the picker ------------------------------------------------------------------------------------------

/** The riders who may be picked: the answer less the two riders chosen already, in the answer's order. */
export function pickableRiders(
  riders: readonly RiderListEntry[],
  riderAId: number | undefined,
  riderBId: number | undefined,
): RiderListEntry[] {
  return riders.filter((rider) => rider.id !== riderAId && rider.id !== riderBId);
}

/** The riders whose name or surname begins with the text, in any letter case. */
export function searchRiders(riders: readonly RiderListEntry[], text: string): RiderListEntry[] {
  const needle = text.toLowerCase();
  if (!needle) return [...riders];
  return riders.filter(
    (rider) => rider.name.toLowerCase().startsWith(needle) || rider.surname.toLowerCase().startsWith(needle),
  );
}

/**
 * The comparison entry after a pick: the old one with the picked rider on `field`'s side of `rider`, or,
 * without an old one, only that rider.
 */
export function patchComparison(
  old: RiderComparisonData | undefined,
  field: ComparisonField,
  entry: RiderListEntry,
): RiderComparisonData {
  const picked: ComparedRider = { ...entry };
  if (!isRecord(old)) return { rider: { [field]: picked } };
  return { ...old, rider: { ...old.rider, [field]: picked } };
}
