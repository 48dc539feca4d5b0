import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

interface CutCornerBackgroundProps {
  color: string;
  /** The length of the cut along each edge. */
  cut: number;
  cutBottomRight: boolean;
}

/**
 * The fill of a card whose top-left (and, unless told, bottom-right) corner is cut off diagonally. What lies
 * behind the card shows through the cut corners, whatever colour it has. One shape over the measured box,
 * so no seams show between pieces.
 */
export function CutCornerBackground({ color, cut, cutBottomRight }: CutCornerBackgroundProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { width: w, height: h } = size;
  const bottomRight = cutBottomRight ? `${w},${h - cut} ${w - cut},${h}` : `${w},${h}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {w > 0 && h > 0 && (
        <Svg width={w} height={h}>
          <Polygon points={`0,${cut} ${cut},0 ${w},0 ${bottomRight} 0,${h}`} fill={color} />
        </Svg>
      )}
    </View>
  );
}
