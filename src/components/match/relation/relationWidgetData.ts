import * as z from 'zod/mini';

import { tolerantRowsOf } from '../../../api/parse/readList';
import { shownTextOrEmpty } from '../../../api/parse/shownText';
import { tolerantRecord } from '../../../api/parse/tolerantRecord';
import { openableId } from '../../../utils/openableId';
import { readNumber } from '../../../utils/readNumber';

// A widget's `data` comes from the match document as the statistics system wrote it: each widget reads its
// own members under `data` (and `meta`) through its schema, whose every field takes any value, and whatever
// has another shape is drawn as nothing.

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

/** An id that opens a screen, or none. */
const openable = z.transform(openableId);
/** The widget's `data` member read through its payload's schema; a widget that is no object has no members. */
const widgetOf = <Payload extends z.ZodMiniType>(payload: Payload) => tolerantRecord(z.looseObject({ data: payload }));

export interface TrackBar {
  value: unknown;
  /** As sent, upper-cased where drawn. */
  valueText: string;
  label: string;
}

const trackStatsSchema = widgetOf(
  tolerantRowsOf(
    z.looseObject({ value: z.optional(z.unknown()), label: tolerantRecord(z.looseObject({ pl: shownTextOrEmpty })) }),
  ),
);

export function readTrackBars(data: unknown): TrackBar[] {
  return trackStatsSchema.parse(data).data.map((bar) => ({
    value: bar.value,
    valueText: shownTextOrEmpty.parse(bar.value),
    label: bar.label.pl,
  }));
}

export interface LatestComplete {
  riderId: number | undefined;
  /** The match whose centre the header opens. */
  cardId: number | undefined;
  message: string;
  scores: { score: string; bonus: boolean }[];
}

const latestCompleteSchema = tolerantRecord(
  z.looseObject({
    data: tolerantRecord(
      z.looseObject({
        rider_id: openable,
        card_id: openable,
        scores: tolerantRowsOf(z.looseObject({ score: shownTextOrEmpty, bonus: z.transform(Boolean) })),
      }),
    ),
    meta: tolerantRecord(z.looseObject({ message: shownTextOrEmpty })),
  }),
);

export function readLatestComplete(data: unknown): LatestComplete {
  const { data: payload, meta } = latestCompleteSchema.parse(data);
  return {
    riderId: payload.rider_id,
    cardId: payload.card_id,
    message: meta.message,
    scores: payload.scores.map(({ score, bonus }) => ({ score, bonus })),
  };
}

export interface H2HSide {
  teamId: number | undefined;
  hasTeam: boolean;
  shortcut: string;
  wins: string;
  draws: string;
  losses: string;
}

/** One team's record; an entry that is no object is a side without a team. */
const h2hEntrySchema = tolerantRecord(
  z.looseObject({
    team: z.catch(z.optional(z.looseObject({ id: openable, shortcut: shownTextOrEmpty })), undefined),
    wins: shownTextOrEmpty,
    draws: shownTextOrEmpty,
    losses: shownTextOrEmpty,
  }),
);

const h2hSchema = widgetOf(z.catch(z.array(z.unknown()), () => []));

function sideOf(entry: unknown): H2HSide {
  const { team, wins, draws, losses } = h2hEntrySchema.parse(entry);
  return { teamId: team?.id, hasTeam: team !== undefined, shortcut: team?.shortcut ?? '', wins, draws, losses };
}

/** The left and the right team: the first two entries; a missing one is an empty side. */
export function readH2H(data: unknown): [H2HSide, H2HSide] {
  const entries = h2hSchema.parse(data).data;
  return [sideOf(entries[0]), sideOf(entries[1])];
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

const riderRankingSchema = widgetOf(
  tolerantRowsOf(
    z.looseObject({
      position: shownTextOrEmpty,
      rider_id: openable,
      rider: tolerantRecord(z.looseObject({ name: shownTextOrEmpty, surname: shownTextOrEmpty })),
      matches: shownTextOrEmpty,
      points: shownTextOrEmpty,
      average: shownTextOrEmpty,
    }),
  ),
);

/** The rows of a short rider ranking, in the order sent; `field` is the figure of the last column. */
export function readRiderRanking(data: unknown, field: 'points' | 'average'): RiderRankingRow[] {
  return riderRankingSchema.parse(data).data.map((row, index) => ({
    key: String(index),
    position: row.position,
    riderId: row.rider_id,
    name: row.rider.name,
    surname: row.rider.surname,
    matches: row.matches,
    value: row[field],
  }));
}
