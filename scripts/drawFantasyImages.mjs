// Draws the fantasy game's pictures into assets/images: its background (a dark night stadium around a
// stylised oval track), its logo and the title sponsor's logo, as wordmarks. Run it again after changing the
// drawing: node scripts/drawFantasyImages.mjs
import fs from 'node:fs';
import path from 'node:path';

import Jimp from 'jimp-compact';

import { wordmark } from './wordmark.mjs';

const IMAGES = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets', 'images');

const WIDTH = 750;
const HEIGHT = 1334;
const QUALITY = 84;

const clamp = (value, low = 0, high = 1) => Math.min(high, Math.max(low, value));
const smoothstep = (edge0, edge1, value) => {
  const t = clamp((value - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
};
const mix = (a, b, t) => a.map((channel, index) => channel + (b[index] - channel) * t);
/** A soft line: 1 on it, falling to 0 at `width` pixels from it. */
const line = (distance, width) => 1 - smoothstep(0, width, Math.abs(distance));

// A fixed grain, the same on every run.
const grain = (x, y) => {
  let hash = (x * 374761393 + y * 668265263) >>> 0;
  hash = ((hash ^ (hash >>> 13)) * 1274126177) >>> 0;
  return ((hash ^ (hash >>> 16)) >>> 0) / 4294967296 - 0.5;
};

const SKY_TOP = [10, 16, 40];
const SKY_BOTTOM = [4, 6, 14];
const SHALE = [92, 48, 22];
const SHALE_FAR = [52, 30, 18];
const INFIELD = [6, 18, 14];
const KERB = [226, 230, 240];
const GLOW = [255, 140, 60];
const LIGHT = [190, 210, 255];

// The track seen from the stands: an ellipse flattened by perspective, its lower half running off the picture.
const TRACK = { cx: WIDTH * 0.5, cy: HEIGHT * 0.7, rx: WIDTH * 0.66, ry: HEIGHT * 0.17, inner: 0.7 };
const FLOODLIGHTS = [0.12, 0.38, 0.62, 0.88].map((share) => ({ x: WIDTH * share, y: HEIGHT * 0.36 }));

function paint(x, y) {
  let color = mix(SKY_TOP, SKY_BOTTOM, smoothstep(0, HEIGHT, y));

  // Floodlights over the far stand, with their haze.
  for (const light of FLOODLIGHTS) {
    const distance = Math.hypot(x - light.x, (y - light.y) * 1.4);
    color = mix(color, LIGHT, 0.55 * Math.exp(-distance / 9) + 0.12 * Math.exp(-distance / 90));
  }

  // Speed streaks across the upper half.
  const streak = (x * 0.42 + y) % 180;
  const streakShade = line(streak - 90, 1.6) * smoothstep(HEIGHT * 0.62, HEIGHT * 0.1, y) * 0.07;
  color = mix(color, LIGHT, streakShade);

  // The track.
  const dx = (x - TRACK.cx) / TRACK.rx;
  const dy = (y - TRACK.cy) / TRACK.ry;
  const r = Math.hypot(dx, dy);
  // Pixels per unit of r along the short axis, to draw lines of even width.
  const scale = TRACK.ry * (0.6 + 0.4 * Math.abs(dy / (r || 1)));
  const far = smoothstep(TRACK.cy + TRACK.ry, TRACK.cy - TRACK.ry, y);
  const onTrack = smoothstep(TRACK.inner - 0.004, TRACK.inner + 0.004, r) * (1 - smoothstep(0.996, 1.004, r));
  const shale = mix(SHALE, SHALE_FAR, far);
  color = mix(color, shale, onTrack * 0.92);
  color = mix(color, INFIELD, (1 - smoothstep(TRACK.inner - 0.004, TRACK.inner + 0.004, r)) * 0.9);
  // The racing line worn into the shale, and the white lines of both edges.
  color = mix(color, GLOW, line((r - 0.84) * scale, 5) * 0.22 * onTrack);
  color = mix(color, KERB, line((r - 1) * scale, 2.2) * 0.9);
  color = mix(color, KERB, line((r - TRACK.inner) * scale, 1.8) * 0.75);
  // The start line across the near straight.
  const startLine = line(x - TRACK.cx, 2) * (dy > 0 ? 1 : 0) * smoothstep(TRACK.inner, TRACK.inner + 0.02, r);
  color = mix(color, KERB, startLine * (1 - smoothstep(0.98, 1, r)) * 0.6);

  // Warm light over the track, and a vignette.
  color = mix(color, GLOW, 0.1 * Math.exp(-Math.hypot(x - TRACK.cx, (y - TRACK.cy) * 2.2) / 260));
  const vignette = Math.hypot((x - WIDTH / 2) / WIDTH, (y - HEIGHT * 0.45) / HEIGHT);
  color = mix(color, [0, 0, 0], smoothstep(0.3, 0.75, vignette) * 0.8);

  const noise = grain(x, y) * 5;
  return color.map((channel) => Math.round(clamp(channel + noise, 0, 255)));
}

function background() {
  const image = new Jimp(WIDTH, HEIGHT, 0x000000ff);
  image.scan(0, 0, WIDTH, HEIGHT, (x, y, offset) => {
    const [r, g, b] = paint(x, y);
    image.bitmap.data[offset] = r;
    image.bitmap.data[offset + 1] = g;
    image.bitmap.data[offset + 2] = b;
    image.bitmap.data[offset + 3] = 255;
  });
  return image.quality(QUALITY);
}

// The game's accent (the theme's primary colour) and the light of its texts.
const ACCENT = [128, 251, 161];
const WHITE = [255, 255, 255];

/** The game's name on two lines: the first word large in the accent, the second under it in white. */
function logo() {
  const [width, first, second] = [240, 72, 48];
  const image = new Jimp(width, first + second, 0x00000000);
  image.composite(wordmark('ZUNO', width, first, ACCENT), 0, 0);
  image.composite(wordmark('MANAGER', width, second, WHITE), 0, first - 8);
  return image;
}

const write = async (name, image, mime) => {
  fs.writeFileSync(path.join(IMAGES, name), await image.getBufferAsync(mime));
  console.log(`wrote assets/images/${name}`);
};

await write('fantasy_bg.jpg', background(), Jimp.MIME_JPEG);
await write('fantasy_logo.png', logo(), Jimp.MIME_PNG);
await write('vantor.png', wordmark('VANTOR', 400, 120, WHITE), Jimp.MIME_PNG);
