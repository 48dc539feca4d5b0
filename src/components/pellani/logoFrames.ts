// Reads the programme logo's animation document for the browser, which has no vector-animation player:
// layers of circle and rounded-rectangle groups, filled or stroked, whose layer rotation and scale may be
// animated between eased keyframes. Nothing else of the format is read.

interface Tangent {
  x: number[];
  y: number[];
}

export interface Keyframe {
  t: number;
  s: number[];
  o?: Tangent;
  i?: Tangent;
}

/** A property that is fixed (`k` a value) or animated (`k` a list of keyframes). */
export interface Animatable {
  a: number;
  k: number | number[] | Keyframe[];
}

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

const isKeyframes = (k: Animatable['k']): k is Keyframe[] =>
  Array.isArray(k) && k.length > 0 && typeof k[0] === 'object';

/** The first component of a property at a frame: its value, or the eased value between its keyframes. */
export function valueAt(property: Animatable, frame: number): number {
  const { k } = property;
  if (typeof k === 'number') return k;
  if (!isKeyframes(k)) return k[0] ?? 0;
  const first = k[0] as Keyframe;
  if (frame <= first.t) return first.s[0] ?? 0;
  for (let index = 0; index < k.length - 1; index += 1) {
    const from = k[index] as Keyframe;
    const to = k[index + 1] as Keyframe;
    if (frame < to.t) {
      const share = ease(from.o, from.i, (frame - from.t) / (to.t - from.t));
      return (from.s[0] ?? 0) + ((to.s[0] ?? 0) - (from.s[0] ?? 0)) * share;
    }
  }
  return k[k.length - 1]?.s[0] ?? 0;
}

/** A colour of the document (red, green, blue, alpha from 0 to 1) as CSS. */
export function cssColor(rgba: readonly number[]): string {
  const [r = 0, g = 0, b = 0, a = 1] = rgba;
  return `rgba(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)}, ${a})`;
}
