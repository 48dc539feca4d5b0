import type { ReactElement } from 'react';

export interface CutCornerBackgroundProps {
  color: string;
  /** The length of the cut along each edge. */
  cut: number;
  cutBottomRight: boolean;
}

export type CutCornerBackgroundComponent = (props: CutCornerBackgroundProps) => ReactElement;

/** The corners of the card's outline in a box of the given size, as a polygon's points. */
export function cutCornerPoints(width: number, height: number, cut: number, cutBottomRight: boolean): string {
  const bottomRight = cutBottomRight ? `${width},${height - cut} ${width - cut},${height}` : `${width},${height}`;
  return `0,${cut} ${cut},0 ${width},0 ${bottomRight} 0,${height}`;
}
