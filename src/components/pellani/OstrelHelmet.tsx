/*
 * Draws a helmet as three vector paths on a 24 by 24 grid, scaled to the requested size. Order
 * matters: the shell in the chosen colour comes first, and the blue front patch and the red stripe
 * are painted over it.
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme/Color';
import type { HelmetColour } from '../match/relation/matchRelationHeatRules';

/**
 * Keyed by the whole colour type, so a colour added there fails type checking until it has a fill
 * here.
 */
const SHELL: Record<HelmetColour, string> = {
  red: Color.helmetRed,
  blue: Color.helmetBlue,
  yellow: Color.helmetYellow,
  white: Color.light,
};

export interface OstrelHelmetProps {
  colour: HelmetColour;
  size: number;
}

/** The junior programme's helmet in one of the four gate colours, with the programme's stripe. */
export function OstrelHelmet({ colour, size }: OstrelHelmetProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`ostrel-helmet-${colour}`}>
      <Path
        d="M2.5 17 C2.5 9 7 4 13 4 C18.5 4 21.5 8.5 21.5 13 L21.5 15 L14 15 L12.5 19 L4 19 Z"
        fill={SHELL[colour]}
        stroke={Color.bluePellani2}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M14 10 L21.3 10.5 L21.5 15 L14 15 Z" fill={Color.bluePellani2} />
      <Path d="M5 9 C7 6 10 5 13 5" fill="none" stroke={Color.redPellani1} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
