import { MatchTypeId } from '../../../utils/enums';

/** The pill's fixed measures. */
export const PILL = { width: 220, height: 45, radius: 45 } as const;
export const THUMB = { width: 106, height: 39, top: 2 } as const;
/** How long the thumb takes to move to the other side. */
export const THUMB_DURATION_MS = 200;

export interface ThumbGeometry {
  offset: number;
  topLeft: number;
  bottomLeft: number;
  topRight: number;
  bottomRight: number;
}

/**
 * Where the thumb stands for the current competition: over the left logo for QTM, over the right one for
 * any other, its corners rounded on the side it stands at and square towards the middle.
 */
export function thumbGeometry(matchTypeId: MatchTypeId): ThumbGeometry {
  const left = matchTypeId === MatchTypeId.QTM;
  const round = (rounded: boolean) => (rounded ? PILL.radius : 0);
  return {
    offset: left ? 2 : PILL.width / 2,
    topLeft: round(left),
    bottomLeft: round(left),
    topRight: round(!left),
    bottomRight: round(!left),
  };
}
