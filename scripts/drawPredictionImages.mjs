// Draws the prediction game's pictures into assets/images: its background (an evening sky over a track's
// bend, in the game's orange), its logo and the two broadcasting partners' logos, as wordmarks. Run it
// again after changing the drawing: node scripts/drawPredictionImages.mjs
import fs from 'node:fs';
import path from 'node:path';

import Jimp from 'jimp-compact';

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

// Block letters on a 5 by 7 grid, for the few letters the wordmarks use.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
};

/** A slanted wordmark in one colour on a transparent ground, centred in the given size. */
function wordmark(text, width, height, [r, g, b]) {
  const cell = Math.floor(Math.min(height / 9, width / (text.length * 6 + 1)));
  const slant = 0.2;
  const textWidth = text.length * 6 * cell - cell;
  const left = Math.round((width - textWidth - 7 * cell * slant) / 2);
  const top = Math.round((height - 7 * cell) / 2);
  const image = new Jimp(width, height, 0x00000000);
  [...text].forEach((letter, index) => {
    GLYPHS[letter].forEach((row, rowIndex) => {
      [...row].forEach((bit, column) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < cell; dy += 1) {
          const y = top + rowIndex * cell + dy;
          const shift = Math.round((7 * cell - (y - top)) * slant);
          for (let dx = 0; dx < cell; dx += 1) {
            image.setPixelColor(Jimp.rgbaToInt(r, g, b, 255), left + shift + (index * 6 + column) * cell + dx, y);
          }
        }
      });
    });
  });
  return image;
}

const write = async (name, image, mime) => {
  fs.writeFileSync(path.join(IMAGES, name), await image.getBufferAsync(mime));
  console.log(`wrote assets/images/${name}`);
};

await write('vexa_bg.jpg', background(), Jimp.MIME_JPEG);
await write('vexa_logo.png', wordmark('VEXA', 300, 72, ORANGE), Jimp.MIME_PNG);
await write('telvio.png', wordmark('TELVIO', 300, 150, [255, 255, 255]), Jimp.MIME_PNG);
await write('strimo.png', wordmark('STRIMO', 300, 150, [255, 255, 255]), Jimp.MIME_PNG);
