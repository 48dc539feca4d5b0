// Draws the prediction game's pictures into assets/images: its background (an evening sky over a track's
// bend, in the game's orange), its logo and the two broadcasting partners' logos, as wordmarks. Run it
// again after changing the drawing: node scripts/drawPredictionImages.mjs
import fs from 'node:fs';
import path from 'node:path';

import Jimp from 'jimp-compact';

import { wordmark } from './wordmark.mjs';

const IMAGES = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets', 'images');

const clamp = (value, low = 0, high = 1) => Math.min(high, Math.max(low, value));
const smoothstep = (edge0, edge1, value) => {
  const t = clamp((value - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
};
const mix = (a, b, t) => a.map((channel, index) => channel + (b[index] - channel) * t);

const TOP = [14, 10, 38];
const BOTTOM = [3, 4, 16];
const ORANGE = [255, 128, 32];
const VIOLET = [90, 40, 160];

function background() {
  const width = 750;
  const height = 1334;
  const image = new Jimp(width, height, 0x000000ff);
  image.scan(0, 0, width, height, (x, y, offset) => {
    let color = mix(TOP, BOTTOM, smoothstep(0, height, y));
    // Two wide arcs of the track's bend, lit from below.
    for (const [cx, cy, radius, tint, strength] of [
      [width * 1.1, height * 1.05, height * 0.72, ORANGE, 0.5],
      [width * 1.1, height * 1.05, height * 0.62, VIOLET, 0.45],
    ]) {
      const distance = Math.abs(Math.hypot(x - cx, y - cy) - radius);
      color = mix(color, tint, strength * Math.exp(-distance / 14) + 0.08 * Math.exp(-distance / 160));
    }
    const vignette = Math.hypot((x - width / 2) / width, (y - height * 0.4) / height);
    color = mix(color, [0, 0, 0], smoothstep(0.35, 0.8, vignette) * 0.7);
    const [r, g, b] = color.map((channel) => Math.round(clamp(channel, 0, 255)));
    image.bitmap.data[offset] = r;
    image.bitmap.data[offset + 1] = g;
    image.bitmap.data[offset + 2] = b;
    image.bitmap.data[offset + 3] = 255;
  });
  return image.quality(84);
}

const write = async (name, image, mime) => {
  fs.writeFileSync(path.join(IMAGES, name), await image.getBufferAsync(mime));
  console.log(`wrote assets/images/${name}`);
};

await write('vexa_bg.jpg', background(), Jimp.MIME_JPEG);
await write('vexa_logo.png', wordmark('VEXA', 300, 72, ORANGE), Jimp.MIME_PNG);
await write('telvio.png', wordmark('TELVIO', 300, 150, [255, 255, 255]), Jimp.MIME_PNG);
await write('strimo.png', wordmark('STRIMO', 300, 150, [255, 255, 255]), Jimp.MIME_PNG);
