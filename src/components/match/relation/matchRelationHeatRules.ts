import type { TFunction } from 'i18next';

import type { HeatRecord, MatchMvpInfo } from '../../../api/documents/matchDocumentSchemas';
import type { RiderParams } from '../../../navigation/paramLists';
import { Color } from '../../../theme/Color';
import type { ThemeColors } from '../../../theme/useThemeColors';
import { MatchMvpType } from '../../../utils/enums';
import type { HeatRider } from './relationTypes';

type HeatScore = NonNullable<HeatRecord['scores']>[number];

// What a heat card shows and does, read from a live document: a field of the wrong kind counts as absent.

const JUNIOR_HEAT_NO = 2;

/** A database id as the vote nodes and routes take it: a positive whole number, else none. */
const positiveId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Whether the card is the junior programme's voting panel: heat 2, not cancelled, of a junior-vote match. */
export const isJuniorHeat = (heat: { no?: unknown; canceled?: unknown }, mvp: MatchMvpInfo | null | undefined) =>
  mvp?.type === MatchMvpType.PELLANI && heat.no === JUNIOR_HEAT_NO && heat.canceled !== true;

/** "HEAT 5", or "HEAT 5 RE-RUN" for a re-run, in the current language. */
export function heatTitle(heat: { no?: unknown; restart_id?: unknown }, t: TFunction): string {
  const parts = [t('HEAT'), typeof heat.no === 'number' ? textOf(heat.no) : ''];
  if (isSet(heat.restart_id)) parts.push(t('RE-RUN'));
  return parts.filter(Boolean).join(' ').toUpperCase();
}

/** The heat time as "59.50 s"; none when the heat has no time. */
export const heatTimeText = (time: unknown): string | undefined => {
  const text = textOf(time);
  return text ? `${text} s` : undefined;
};

export interface HeatScoresText {
  /** The two sides' points in this heat. */
  heat: string;
  /** In a home-and-away match, the match score after the heat. */
  match?: string;
}

/**
 * The team scores at the right of the header: none for a cancelled heat or without scores. A missing
 * second entry leaves its parts out.
 */
export function heatScoresText(
  heat: { canceled?: unknown; scores?: unknown },
  isHomeAwayMatch: boolean,
): HeatScoresText | undefined {
  if (heat.canceled === true || !Array.isArray(heat.scores)) return undefined;
  const sides = (heat.scores as unknown[])
    .slice(0, 2)
    .filter((side): side is HeatScore => typeof side === 'object' && side !== null);
  if (sides.length === 0) return undefined;
  if (!isHomeAwayMatch) {
    return { heat: sides.map((side) => `${textOf(side.team_shortcut)}: ${textOf(side.heat_score)}`).join('    ') };
  }
  return {
    heat: sides.map((side) => textOf(side.heat_score)).join(' : '),
    match: sides.map((side) => textOf(side.match_score)).join(' : '),
  };
}

export interface GateColors {
  /** The disc's fill; none for a colour the programme does not know. */
  fill: string | undefined;
  number: string;
}

/** The gate disc's colours by helmet colour, in the theme's colours. */
export function gateColors(helmet: unknown, colors: Pick<ThemeColors, 'whiteHelmet' | 'text'>): GateColors {
  switch (helmet) {
    case 'red':
      return { fill: Color.helmetRed, number: Color.light };
    case 'blue':
      return { fill: Color.helmetBlue, number: Color.light };
    case 'yellow':
      return { fill: Color.helmetYellow, number: Color.black };
    case 'white':
      return { fill: colors.whiteHelmet, number: Color.black };
    // An empty disc on the row's own ground: the number in the row's text colour.
    default:
      return { fill: undefined, number: colors.text };
  }
}

export type HelmetColour = 'red' | 'blue' | 'yellow' | 'white';

/** The programme's helmet picture for a row of the junior heat: red for any colour it has no picture of. */
export const juniorHelmet = (helmet: unknown): HelmetColour =>
  helmet === 'blue' || helmet === 'yellow' || helmet === 'white' ? helmet : 'red';

/** A rider row's background: the junior heat has one of its own in the light theme. */
export const heatRowBackground = (juniorHeat: boolean, colors: Pick<ThemeColors, 'surface' | 'juniorHeatRow'>) =>
  juniorHeat ? colors.juniorHeatRow : colors.surface;

export type HeatRiderPress =
  { kind: 'profile'; params: RiderParams } | { kind: 'vote'; matchId: number; riderId: number } | { kind: 'none' };

export interface HeatRiderPressInput {
  juniorHeat: boolean;
  mvp: MatchMvpInfo | null | undefined;
  clickableRiders: boolean;
  row: HeatRider;
  season: number;
  /** The heat's match id, the node of the vote. */
  cardId: unknown;
}

/**
 * What a press on a rider row does: in the junior heat it votes for the rider who rode while the vote is
 * open (never opening a profile); elsewhere it opens the profile of the substitute, else of the rider.
 */
export function heatRiderPress({
  juniorHeat,
  mvp,
  clickableRiders,
  row,
  season,
  cardId,
}: HeatRiderPressInput): HeatRiderPress {
  if (!clickableRiders) return { kind: 'none' };
  if (juniorHeat) {
    const matchId = positiveId(cardId);
    const riderId = positiveId(row.final_rider_id);
    return mvp?.status === true && matchId !== undefined && riderId !== undefined
      ? { kind: 'vote', matchId, riderId }
      : { kind: 'none' };
  }
  const person = row.substitute ?? row.rider;
  const id = positiveId(person?.id);
  if (!person || id === undefined) return { kind: 'none' };
  return {
    kind: 'profile',
    params: {
      id,
      riderName: typeof person.name === 'string' ? person.name : null,
      riderSurname: typeof person.surname === 'string' ? person.surname : null,
      season,
    },
  };
}

/** The rider row's telemetry lines, shown only for a heat that was not cancelled. */
export function telemetryTexts(row: HeatRider, showTime: boolean): { speed?: string; time?: string } {
  if (!showTime) return {};
  const speed = textOf(row.telemetry?.max_speed);
  const time = textOf(row.telemetry?.time);
  return { ...(speed ? { speed: `${speed} km/h` } : {}), ...(time ? { time: `${time} s` } : {}) };
}

/** Whether the row shows the warning mark: either flag set. */
export const riderWarned = (row: HeatRider): boolean =>
  row.has_warning === true || (row.warning !== false && isSet(row.warning));
