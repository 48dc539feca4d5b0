import type { ReactElement } from 'react';

/** The colour of one animation layer, by the layer's name; it replaces the fill the document holds. */
export interface LayerColor {
  keypath: string;
  color: string;
}

export interface DotsAnimationProps {
  colorFilters: LayerColor[];
  /** Width and height of the square drawing. */
  size: number;
}

export type DotsAnimationComponent = (props: DotsAnimationProps) => ReactElement;
