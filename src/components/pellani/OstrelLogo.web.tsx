import { useEffect, useState } from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import ostrelLogo from '../../../assets/animations/ostrel-logo.json';
import { cssColor, valueAt, type Animatable } from './logoFrames';
import type { OstrelLogoComponent } from './OstrelLogo.types';

// The vector-animation library's browser player needs a package this build does not carry, so the browser
// draws the logo's own document here with the same shapes and the same keyframes.

interface Item {
  ty: string;
  s?: Animatable | undefined;
  /** A rectangle's roundness and a transform's rotation; a fill's rule, a plain number, is not read. */
  r?: Animatable | number | undefined;
  c?: Animatable | undefined;
  w?: Animatable | undefined;
}

const animatable = (value: Item['r']) => (typeof value === 'object' ? value : undefined);

interface Layer {
  nm: string;
  ks: { r: Animatable; s: Animatable; p: Animatable };
  shapes: { nm: string; it: Item[] }[];
}

interface LogoDocument {
  fr: number;
  ip: number;
  op: number;
  w: number;
  layers: Layer[];
}

const logo: LogoDocument = ostrelLogo;

const pair = (property: Animatable | undefined): number[] =>
  property && Array.isArray(property.k) && typeof property.k[0] === 'number' ? (property.k as number[]) : [];

function useLoopingFrame(): number {
  const [frame, setFrame] = useState(logo.ip);
  useEffect(() => {
    const length = logo.op - logo.ip;
    let started: number | undefined;
    let request = requestAnimationFrame(function tick(now) {
      started ??= now;
      setFrame(logo.ip + ((((now - started) / 1000) * logo.fr) % length));
      request = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(request);
  }, []);
  return frame;
}

function Shape({ items }: { items: Item[] }) {
  const fill = items.find((item) => item.ty === 'fl');
  const stroke = items.find((item) => item.ty === 'st');
  const paint = {
    fill: fill ? cssColor(pair(fill.c)) : 'none',
    stroke: stroke ? cssColor(pair(stroke.c)) : 'none',
    strokeWidth: stroke?.w ? valueAt(stroke.w, 0) : 0,
  };
  const rotation = animatable(items.find((item) => item.ty === 'tr')?.r);
  const ellipse = items.find((item) => item.ty === 'el');
  const rect = items.find((item) => item.ty === 'rc');
  const [width = 0, height = 0] = pair((ellipse ?? rect)?.s);
  return (
    <G rotation={rotation ? valueAt(rotation, 0) : 0}>
      {ellipse ? <Circle cx={0} cy={0} r={width / 2} {...paint} /> : null}
      {rect ? (
        <Rect
          x={-width / 2}
          y={-height / 2}
          width={width}
          height={height}
          rx={valueAt(animatable(rect.r) ?? { a: 0, k: 0 }, 0)}
          {...paint}
        />
      ) : null}
    </G>
  );
}

/** The programme's spinning-wheel logo, drawn from its animation document in the browser. */
export const OstrelLogo = (({ size }) => {
  const frame = useLoopingFrame();
  // The document lists its top layer first; drawing goes from the bottom up.
  const layers = [...logo.layers].reverse();
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${logo.w} ${logo.w}`} testID="ostrel-logo">
      {layers.map((layer) => {
        const [x = 0, y = 0] = pair(layer.ks.p);
        const scale = valueAt(layer.ks.s, frame) / 100;
        return (
          <G key={layer.nm} x={x} y={y} rotation={valueAt(layer.ks.r, frame)} scale={scale}>
            {[...layer.shapes].reverse().map((group) => (
              <Shape key={group.nm} items={group.it} />
            ))}
          </G>
        );
      })}
    </Svg>
  );
}) satisfies OstrelLogoComponent;
