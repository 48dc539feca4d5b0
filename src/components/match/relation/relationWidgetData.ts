import * as z from 'zod/mini';

import { isRecord } from '../../../api/parse/isRecord';
import { nullable } from '../../../api/parse/nullable';
import { readList } from '../../../api/parse/readList';
import { openableId } from '../../../utils/openableId';
import { readNumber } from '../../../utils/readNumber';
import { shownValue } from '../../../utils/shownValue';

// A widget's `data` comes from the match document as the statistics system wrote it: each widget reads its
// own shape out of it field by field, and whatever has another shape is drawn as nothing.

/** The widgets a comment can carry, by the name the match document gives them. */
export const RelationWidgetName = {
  TRACKS: 'relation-widget-tracks',
  RIDER_LATEST_COMPLETE: 'relation-widget-riders-latest-complete-points',
  TEAMS: 'relation-widget-teams',
  RIDER_POINTS: 'relation-widget-riders-points',
  RIDER_AVG: 'relation-widget-riders-avg',
} as const;

/** The height of a track chart's bar area; a bar never reaches past it. */
export const TRACK_BAR_AREA = 80;

/** A bar's height in the bar area: its value in points, from 0 (also for a negative or non-numeric one) to the area's top. */
export function trackBarHeight(value: unknown): number {
  const height = readNumber(value);
  return Number.isFinite(height) ? Math.min(Math.max(height, 0), TRACK_BAR_AREA) : 0;
}

const payloadOf = (data: unknown): unknown => (isRecord(data) ? data.data : undefined);
const object = z.looseObject({});

export interface TrackBar {
  value: unknown;
  /** As sent, upper-cased where drawn. */
  valueText: string;
  label: string;
}

const polishOf = (text: unknown): string => (isRecord(text) ? (shownValue(text.pl) ?? '') : '');

export function readTrackBars(data: unknown): TrackBar[] {
  return readList(payloadOf(data), object).map((bar) => ({
    value: bar.value,
    valueText: shownValue(bar.value) ?? '',
    label: polishOf(bar.label),
  }));
}

export interface LatestComplete {
  riderId: number | undefined;
  /** The match whose centre the header opens. */
  cardId: number | undefined;
  message: string;
  scores: { score: string; bonus: boolean }[];
}

export function readLatestComplete(data: unknown): LatestComplete {
  const payload = payloadOf(data);
  const record = isRecord(payload) ? payload : {};
  const meta = isRecord(data) && isRecord(data.meta) ? data.meta : {};
  return {
    riderId: openableId(record.rider_id),
    cardId: openableId(record.card_id),
    message: shownValue(meta.message) ?? '',
    scores: readList(record.scores, object).map((entry) => ({
      score: shownValue(entry.score) ?? '',
      bonus: Boolean(entry.bonus),
    })),
  };
}

const teamSchema = z.looseObject({ id: nullable(z.unknown()), shortcut: nullable(z.unknown()) });

export interface H2HSide {
  teamId: number | undefined;
  hasTeam: boolean;
  shortcut: string;
  wins: string;
  draws: string;
  losses: string;
}

const EMPTY_SIDE: H2HSide = { teamId: undefined, hasTeam: false, shortcut: '', wins: '', draws: '', losses: '' };

function sideOf(entry: unknown): H2HSide {
  if (!isRecord(entry)) return EMPTY_SIDE;
  const team = teamSchema.safeParse(entry.team);
  return {
    teamId: team.success ? openableId(team.data.id) : undefined,
    hasTeam: team.success,
    shortcut: team.success ? (shownValue(team.data.shortcut) ?? '') : '',
    wins: shownValue(entry.wins) ?? '',
    draws: shownValue(entry.draws) ?? '',
    losses: shownValue(entry.losses) ?? '',
  };
}

/** The left and the right team: the first two entries; a missing one is an empty side. */
export function readH2H(data: unknown): [H2HSide, H2HSide] {
  const entries = payloadOf(data);
  const list = Array.isArray(entries) ? entries : [];
  return [sideOf(list[0]), sideOf(list[1])];
}

export interface RiderRankingRow {
  key: string;
  position: string;
  riderId: number | undefined;
  name: string;
  surname: string;
  matches: string;
  /** The points or the average, as sent. */
  value: string;
}

/** The rows of a short rider ranking, in the order sent; `field` is the figure of the last column. */
export function readRiderRanking(data: unknown, field: 'points' | 'average'): RiderRankingRow[] {
  return readList(payloadOf(data), object).map((row, index) => {
    const rider = isRecord(row.rider) ? row.rider : {};
    return {
      key: String(index),
      position: shownValue(row.position) ?? '',
      riderId: openableId(row.rider_id),
      name: shownValue(rider.name) ?? '',
      surname: shownValue(rider.surname) ?? '',
      matches: shownValue(row.matches) ?? '',
      value: shownValue(row[field]) ?? '',
    };
  });
}
