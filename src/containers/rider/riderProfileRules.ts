import type { RiderProfileData } from '../../api/stats/statsAnswerSchemas';

/** Height of the header below the top inset. */
export const RIDER_HEADER_HEIGHT = 310;
/** How far the header moves up; fully collapsed, the top inset and 48 of it stay on screen. */
export const RIDER_HEADER_OFFSET = 262;
/** Height of the collapsed bar below the top inset. */
export const RIDER_COLLAPSED_HEIGHT = 50;
/** Where a loading tab's spinner stands below the tab bar. */
export const RIDER_SPINNER_GAP = 120;

function clampedLine(value: number, from: number, to: number, start: number, end: number): number {
  'worklet';
  if (value <= from) return start;
  if (value >= to) return end;
  return start + ((value - from) / (to - from)) * (end - start);
}

export interface RiderHeaderFrame {
  shift: number;
  expandedOpacity: number;
  collapsedOpacity: number;
}

/**
 * The header's movement and fades for the shown tab's scroll offset `y`; `offset` is how far the header
 * moves (the rider comparison's header moves less than the profile's).
 */
export function riderHeaderFrame(y: number, offset: number = RIDER_HEADER_OFFSET): RiderHeaderFrame {
  'worklet';
  return {
    shift: y < 0 ? 0 : Math.min(y, offset),
    expandedOpacity: clampedLine(y, 180, 200, 1, 0),
    collapsedOpacity: clampedLine(y, 180, 200, 0, 1),
  };
}

/** The least height of a tab's content, so that a short tab still scrolls far enough to collapse the header. */
export function riderContentMinHeight(windowHeight: number, insets: { top: number; bottom: number }, os: string) {
  const base = windowHeight + RIDER_HEADER_OFFSET;
  return os === 'ios' ? base : base + insets.top + insets.bottom;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface RiderHeaderValues {
  name: string | undefined;
  surname: string | undefined;
  /** The season of the picture: the answer's, else the one asked for. */
  pictureSeason: number | undefined;
  /** The season the switcher shows; none hides the switcher. */
  switcherSeason: number | undefined;
  collapsedTitle: string | undefined;
}

/** What the header shows: the names given by the opener win over the answer's. */
export function riderHeaderValues(
  params: { riderName?: string | null | undefined; riderSurname?: string | null | undefined },
  season: number | undefined,
  data: RiderProfileData | undefined,
): RiderHeaderValues {
  const rider = data?.rider;
  const answerSeason = typeof data?.season === 'number' ? data.season : undefined;
  return {
    name: text(params.riderName) ?? text(rider?.name),
    surname: text(params.riderSurname) ?? text(rider?.surname),
    pictureSeason: data ? answerSeason : season,
    switcherSeason: season ?? answerSeason,
    collapsedTitle: text(rider?.surname),
  };
}
