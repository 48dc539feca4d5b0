/*
 * Measures its own box on layout, then draws diagonal stripes to fill it; until a size is known
 * only the red background shows. It takes no touches, so the controls over it keep working.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { Color } from '../../theme/Color';

/**
 * Both a stripe's width and the gap after it, hence a step of twice this value.
 */
const STRIPE = 36;

/** The programme's header picture: slanted navy stripes over the programme red, across the measured box. */
export function OstrelHeaderBackground() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { width, height } = size;
  // Enough steps to cover the width plus the slant: a 360 by 240 box gives 600 / 72, rounded up to
  // 9 stripes.
  const stripes = Array.from({ length: Math.ceil((width + height) / (STRIPE * 2)) }, (_, index) => {
    // Each stripe leans right by the full height, so the first starts that far outside: at height
    // 240 its foot is at -240 and its top at 0, which fills the upper left corner.
    const left = index * STRIPE * 2 - height;
    return `${left},${height} ${left + STRIPE},${height} ${left + STRIPE + height},0 ${left + height},0`;
  });
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: Color.redPellani1 }]}
      pointerEvents="none"
      onLayout={onLayout}
    >
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          {stripes.map((points) => (
            <Polygon key={points} points={points} fill={Color.bluePellani2} fillOpacity={0.18} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
