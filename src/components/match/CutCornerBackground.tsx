import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { cutCornerPoints, type CutCornerBackgroundComponent } from './CutCornerBackground.types';

/**
 * The fill of a card whose top-left (and, unless told, bottom-right) corner is cut off diagonally. What lies
 * behind the card shows through the cut corners, whatever colour it has. One shape over the measured box,
 * so no seams show between pieces.
 */
export const CutCornerBackground = (({ color, cut, cutBottomRight }) => {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { width: w, height: h } = size;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {w > 0 && h > 0 && (
        <Svg width={w} height={h}>
          <Polygon points={cutCornerPoints(w, h, cut, cutBottomRight)} fill={color} />
        </Svg>
      )}
    </View>
  );
}) satisfies CutCornerBackgroundComponent;
