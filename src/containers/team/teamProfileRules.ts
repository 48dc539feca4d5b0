import { DateTime } from 'luxon';

import { APP_TIME_ZONE } from '../../utils/date/APP_TIME_ZONE';
import { MatchTypeId } from '../../utils/enums';

/** Height of the expanded header below the top inset. */
export const TEAM_HEADER_HEIGHT = 250;
/** Height of the collapsed bar below the top inset. */
export const TEAM_COLLAPSED_HEIGHT = 50;
/** How far the header moves up when the tab scrolls. */
export const TEAM_HEADER_OFFSET = 200;
/** Where a loading tab's spinner stands below the tab bar. */
export const TEAM_SPINNER_GAP = 120;

function clampedLine(value: number, from: number, to: number, start: number, end: number): number {
  'worklet';
  if (value <= from) return start;
  if (value >= to) return end;
  return start + ((value - from) / (to - from)) * (end - start);
}

export interface TeamHeaderFrame {
  /** How far the header and the tab bar are moved up. */
  shift: number;
  /** Opacity of the logo and title of the expanded header. */
  expandedOpacity: number;
  /** Opacity of the collapsed bar. */
  collapsedOpacity: number;
  /** 0: the overlay in its translucent colour, 1: in its opaque one. */
  overlayProgress: number;
}

/** The header's movement, fades and overlay for the shown tab's scroll offset `y`. */
export function teamHeaderFrame(y: number): TeamHeaderFrame {
  'worklet';
  return {
    shift: y < 0 ? 0 : Math.min(y, TEAM_HEADER_OFFSET),
    expandedOpacity: clampedLine(y, 55, 80, 1, 0),
    collapsedOpacity: clampedLine(y, 80, 100, 0, 1),
    overlayProgress: clampedLine(y, 100, 140, 0, 1),
  };
}

interface Insets {
  top: number;
  bottom: number;
}

/**
 * The least height of a tab's content, so that even a short tab scrolls far enough to collapse the header.
 * Above the bottom tab bar the bar's height is taken off; outside iOS the insets are added.
 */
export function teamContentMinHeight(
  windowHeight: number,
  insets: Insets,
  options: { hasTabs: boolean; tabBarHeight: number; os: string },
): number {
  const base = windowHeight + TEAM_HEADER_OFFSET - (options.hasTabs ? options.tabBarHeight : 0);
  return options.os === 'ios' ? base : base + insets.top + insets.bottom;
}

interface TeamTitleSource {
  title?: unknown;
  city?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The expanded header's title: the answer's name, else its city, else the title the screen was opened with. */
export function teamTitleOf(team: TeamTitleSource | null | undefined, param: string | null | undefined): string {
  return text(team?.title) ?? text(team?.city) ?? text(param) ?? '';
}

/** The season a team opens in without one given: the calendar year where the league is. */
export function currentTeamSeason(now: DateTime = DateTime.now()): number {
  return now.setZone(APP_TIME_ZONE).year;
}

export interface TeamProfileStart {
  season: number;
  matchTypeId: number;
}

/** The first season and competition asked for, from the route's params or the defaults. */
export function teamProfileStart(
  params: { season?: number | null | undefined; matchTypeId?: number | null | undefined },
  now?: DateTime,
): TeamProfileStart {
  return {
    season: params.season ?? currentTeamSeason(now),
    matchTypeId: params.matchTypeId ?? MatchTypeId.QTM,
  };
}

/** The competition the logos show: the one the answer holds, else the one asked for. */
export function shownMatchTypeId(rendered: number | null | undefined, requested: number): number {
  return typeof rendered === 'number' && rendered > 0 ? rendered : requested;
}

/** Whether the answer holds one of the app's competitions. */
export const hasRenderedCompetition = (rendered: number | null | undefined) =>
  typeof rendered === 'number' && rendered > 0;
