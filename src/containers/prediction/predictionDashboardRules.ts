import type {
  PredictionCurrentRound,
  PredictionDashboardData,
  PredictionKind,
  PredictionMyPosition,
} from '../../api/prediction/predictionSchemas';
import { DateFormatter } from '../../utils/date/DateFormatter';
import type { DictionaryKey } from '../../i18n/keys';

// What the prediction tab and its dashboard show when, as pure functions of the answer and the store.

type Translate = (key: DictionaryKey) => string;

/** The one season whose dashboard offers private groups. */
export const PRIVATE_GROUPS_SEASON = 2023;

export type PredictionIndexState = 'loading' | 'welcome' | 'dashboard' | 'background';

/**
 * The tab's first screen: the spinner until anything came, the welcome for a user who has not joined, the
 * last good dashboard (also while a refetch failed), else the background with a way to load again.
 */
export function predictionIndexState(query: {
  hasData: boolean;
  isFetching: boolean;
  isWelcome: boolean;
}): PredictionIndexState {
  if (!query.hasData && query.isFetching) return 'loading';
  if (query.isWelcome) return 'welcome';
  return query.hasData ? 'dashboard' : 'background';
}

/** A server text in the app's language; empty when it has none. */
export const textIn = (text: Record<string, string>, language: string) => text[language] ?? '';

export const showsPrivateGroupRow = (data: Pick<PredictionDashboardData, 'season'>) =>
  data.season === PRIVATE_GROUPS_SEASON;

const dateOf = (value: unknown) => DateFormatter(typeof value === 'number' || typeof value === 'string' ? value : null);

/** The season row: predicted while the season has not begun, and until when while a round is known. */
export function seasonRow(
  t: Translate,
  data: Pick<PredictionDashboardData, 'before_start' | 'current_round'>,
): { titleKey: DictionaryKey; label: string | null } {
  const round = data.current_round;
  return {
    titleKey: data.before_start ? 'PREDICT_THE_SEASON' : 'TYPES_FOR_THE_SEASON',
    label: data.before_start && round ? `${t('CHANGE_TO')} ${dateOf(round.lineup_to)}`.trim() : null,
  };
}

/** The round row: until when an open round takes predictions, or from when a coming one will. */
export function roundRow(t: Translate, round: PredictionCurrentRound | null, emailVerified: boolean) {
  const active = round?.active === true;
  let label: string | null = null;
  if (active && round.lineup_to !== null && round.lineup_to !== undefined) {
    label = `${t('CHANGE_TO')} ${dateOf(round.lineup_to)}`.trim();
  } else if (round && !active) {
    label = `${t('CHANGE')} ${dateOf(round.lineup_from)}`.trim();
  }
  return { label, enabled: active && emailVerified };
}

/** The classification a dashboard box or menu entry opens, as `usePredictionNav` names it. */
export type PredictionRankingKind = 'general' | 'season' | 'matches' | 'leaders' | 'whoIsBetter' | 'fastestRider';

export interface PredictionStatsBoxModel {
  kind: PredictionKind;
  value: number | undefined;
  valueMax: number | undefined;
  labelKey: DictionaryKey;
  points: number | undefined;
  opens: PredictionRankingKind;
}

const BOXES: { kind: PredictionKind; labelKey: DictionaryKey; opens: PredictionRankingKind }[] = [
  { kind: 'summarized', labelKey: 'GENERAL', opens: 'general' },
  { kind: 'matches', labelKey: 'MATCHES', opens: 'matches' },
  { kind: 'riders', labelKey: 'LEADERS', opens: 'leaders' },
  { kind: 'better_riders', labelKey: 'WHO_IS_BETTER', opens: 'whoIsBetter' },
  { kind: 'fastest_riders', labelKey: 'FASTEST_RIDERS', opens: 'fastestRider' },
];

const CHARTS: { kind: PredictionKind; labelKey: DictionaryKey }[] = [
  { kind: 'matches', labelKey: 'MATCHES' },
  { kind: 'riders', labelKey: 'RIDERS' },
  { kind: 'better_riders', labelKey: 'WHO_IS_BETTER' },
  { kind: 'fastest_riders', labelKey: 'FASTEST_RIDERS' },
];

const numberOf = (value: number | null | undefined) => (typeof value === 'number' ? value : undefined);

/** A position box per kind the answer holds, in the game's order. */
export const predictionStatsBoxes = (positions: PredictionMyPosition): PredictionStatsBoxModel[] =>
  BOXES.flatMap(({ kind, labelKey, opens }) => {
    const summary = positions[kind];
    if (!summary) return [];
    return [
      {
        kind,
        labelKey,
        opens,
        value: numberOf(summary.position),
        valueMax: numberOf(summary.players_number),
        points: numberOf(summary.points),
      },
    ];
  });

/** An accuracy bar per kind the answer holds; a kind without accuracy gets an empty track. */
export const predictionCharts = (positions: PredictionMyPosition) =>
  CHARTS.flatMap(({ kind, labelKey }) => {
    const summary = positions[kind];
    return summary ? [{ kind, labelKey, accuracy: numberOf(summary.accuracy) }] : [];
  });

/** "12 PTS", "1 PT", and "- PT" for none. */
export function pointsText(t: Translate, points: number | undefined) {
  const figure = points === undefined || points === 0 ? '-' : String(points);
  return `${figure} ${t(points !== undefined && points > 1 ? 'PTS' : 'PT')}`;
}

/** The share of an accuracy bar's track, 0 to 100; none for a kind without accuracy. */
export const chartShare = (accuracy: number | undefined) =>
  accuracy === undefined ? 0 : Math.min(100, Math.max(0, accuracy));

/** The figure after a bar: the accuracy with "%", or "-" without one. */
export const chartFigure = (accuracy: number | undefined) => (accuracy === undefined ? '-' : `${accuracy}%`);
