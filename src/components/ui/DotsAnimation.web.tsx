import { useEffect, useState } from 'react';
import { View } from 'react-native';

import dotsSpinner from '../../../assets/animations/dots-spinner.json';
import type { DotsAnimationComponent } from './DotsAnimation.types';

// The vector-animation library's browser player needs a package this build does not carry and ignores
// colours by layer, so the browser plays the spinner's own document here. It reads what that document
// uses: circle layers with a fixed x and a y animated between eased keyframes.

interface Tangent {
  x: number[];
  y: number[];
}

interface Keyframe {
  t: number;
  s: number[];
  o?: Tangent;
  i?: Tangent;
}

interface Dot {
  name: string;
  x: number;
  keyframes: Keyframe[];
  diameter: number;
}

const dots: Dot[] = dotsSpinner.layers.map((layer) => {
  const ellipse = layer.shapes[0]?.it.find((item) => item.ty === 'el');
  return {
    name: layer.nm,
    x: layer.ks.p.x.k,
    keyframes: layer.ks.p.y.k,
    diameter: Array.isArray(ellipse?.s?.k) ? (ellipse.s.k[0] ?? 0) : 0,
  };
});

/** The eased share of a segment at `progress`, for a cubic Bézier from (0, 0) to (1, 1). */
function ease(outTangent: Tangent | undefined, inTangent: Tangent | undefined, progress: number): number {
  if (!outTangent || !inTangent) return progress;
  const [x1 = 0, y1 = 0, x2 = 1, y2 = 1] = [outTangent.x[0], outTangent.y[0], inTangent.x[0], inTangent.y[0]];
  const bezier = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(x1, x2, middle) < progress) low = middle;
    else high = middle;
  }
  return bezier(y1, y2, (low + high) / 2);
}

function valueAt(keyframes: Keyframe[], frame: number): number {
  const first = keyframes[0];
  if (!first) return 0;
  if (frame <= first.t) return first.s[0] ?? 0;
  for (let index = 0; index < keyframes.length - 1; index += 1) {
    const from = keyframes[index];
    const to = keyframes[index + 1];
    if (from && to && frame < to.t) {
      const share = ease(from.o, from.i, (frame - from.t) / (to.t - from.t));
      return (from.s[0] ?? 0) + ((to.s[0] ?? 0) - (from.s[0] ?? 0)) * share;
    }
  }
  return keyframes[keyframes.length - 1]?.s[0] ?? 0;
}

function useLoopingFrame(): number {
  const [frame, setFrame] = useState(dotsSpinner.ip);
  useEffect(() => {
    const length = dotsSpinner.op - dotsSpinner.ip;
    let started: number | undefined;
    let request = requestAnimationFrame(function tick(now) {
      started ??= now;
      setFrame(dotsSpinner.ip + ((((now - started) / 1000) * dotsSpinner.fr) % length));
      request = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(request);
  }, []);
  return frame;
}

/** The spinner's three hopping dots, drawn from the animation document in the browser. */
export const DotsAnimation = (({ colorFilters, size }) => {
  const frame = useLoopingFrame();
  const scale = size / dotsSpinner.w;
  return (
    <View style={{ width: size, height: size }}>
      {dots.map((dot) => {
        const diameter = dot.diameter * scale;
        return (
          <View
            key={dot.name}
            style={{
              position: 'absolute',
              left: dot.x * scale - diameter / 2,
              top: valueAt(dot.keyframes, frame) * scale - diameter / 2,
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: colorFilters.find((filter) => filter.keypath === dot.name)?.color,
            }}
          />
        );
      })}
    </View>
  );
}) satisfies DotsAnimationComponent;
