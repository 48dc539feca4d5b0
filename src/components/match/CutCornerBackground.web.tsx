import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { cutCornerPoints, type CutCornerBackgroundComponent } from './CutCornerBackground.types';

/**
 * The cut-corner fill of a card in the browser: the same one shape over the measured box, drawn as the page's
 * own SVG, so the vector library (needed only by later screens) stays out of the home tab's code.
 */
export const CutCornerBackground = (({ color, cut, cutBottomRight }) => {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { width: w, height: h } = size;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {w > 0 && h > 0 && (
        <svg width={w} height={h} style={{ display: 'block' }}>
          <polygon points={cutCornerPoints(w, h, cut, cutBottomRight)} fill={color} />
        </svg>
      )}
    </View>
  );
}) satisfies CutCornerBackgroundComponent;
