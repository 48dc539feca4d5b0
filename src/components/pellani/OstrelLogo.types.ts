import type { ReactElement } from 'react';

export interface OstrelLogoProps {
  /** Width and height of the square drawing. */
  size: number;
}

export type OstrelLogoComponent = (props: OstrelLogoProps) => ReactElement;
