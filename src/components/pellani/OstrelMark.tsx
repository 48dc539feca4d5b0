/*
 * Draws a static wheel from circles and lines on a 24 by 24 grid centred on (12, 12).
 */
import Svg, { Circle, G, Line } from 'react-native-svg';

import { Color } from '../../theme/Color';

/**
 * Degrees of whole diameters, so four lines make eight spokes; 180 would repeat 0.
 */
const SPOKES = [0, 45, 90, 135];

export interface OstrelMarkProps {
  size: number;
}

/** The junior programme's logo as a still picture: its red disc with the white wheel. */
export function OstrelMark({ size }: OstrelMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="ostrel-mark">
      <Circle cx={12} cy={12} r={11.5} fill={Color.redPellani1} />
      <Circle cx={12} cy={12} r={7.5} fill="none" stroke={Color.light} strokeWidth={1.6} />
      <G stroke={Color.light} strokeWidth={1.2}>
        {SPOKES.map((angle) => {
          const radians = (angle * Math.PI) / 180;
          // Half a spoke line, ending on the rim's radius: 45 degrees gives about 5.3 each way, a
          // line from (6.7, 6.7) to (17.3, 17.3).
          const [dx, dy] = [Math.cos(radians) * 7.5, Math.sin(radians) * 7.5];
          return <Line key={angle} x1={12 - dx} y1={12 - dy} x2={12 + dx} y2={12 + dy} />;
        })}
      </G>
      <Circle cx={12} cy={12} r={2} fill={Color.light} />
    </Svg>
  );
}
