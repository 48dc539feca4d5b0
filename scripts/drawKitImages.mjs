// Draws the kit's bundled pictures (the rider placeholders, the betting partner's wordmark and the home tab's
// track) into
// assets/images as PNG files. Run it again after changing a drawing: node scripts/drawKitImages.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture of `width` by `height` whose pixels `paint(x, y)` gives as [r, g, b, a]. */
function png(width, height, paint) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) rows.set(paint(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A head and shoulders in light grey on a darker grey square.
function silhouette(size) {
  const [cx, head, headR] = [size / 2, size * 0.38, size * 0.19];
  return png(size, size, (x, y) => {
    const inHead = (x - cx) ** 2 + (y - head) ** 2 <= headR ** 2;
    const inBody = ((x - cx) / (size * 0.36)) ** 2 + ((y - size * 0.98) / (size * 0.36)) ** 2 <= 1;
    return inHead || inBody ? [150, 150, 150, 255] : [90, 90, 90, 255];
  });
}

// 5 by 7 glyphs of the letters of the partner's wordmark.
const GLYPHS = {
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
};

// Black block letters on transparency, 11 rows high (7 rows of glyph scaled by 1, 2 rows of margin).
function wordmark(word, scale) {
  const letterWidth = 6;
  const width = (word.length * letterWidth + 1) * scale;
  const height = 11 * scale;
  return png(width, height, (x, y) => {
    const column = Math.floor(x / scale) - 1;
    const row = Math.floor(y / scale) - 2;
    const letter = GLYPHS[word[Math.floor(column / letterWidth)]];
    const on = letter && row >= 0 && row < 7 && column >= 0 && letter[row][column % letterWidth] === '1';
    return on ? [0, 0, 0, 255] : [0, 0, 0, 0];
  });
}

// A speedway track seen from above: a ring with straights and round bends, 5 by 3, drawn at three times the
// 30 by 18 points it is shown at.
function track([r, g, b]) {
  const [width, height, lane] = [90, 54, 7];
  // Distance from the centre line of the straights, so the ring is every point between two such outlines.
  const reach = (x, y) => {
    const radius = height / 2;
    const nearestX = Math.min(Math.max(x, radius), width - radius);
    return Math.hypot(x - nearestX, y - height / 2);
  };
  return png(width, height, (x, y) => {
    const distance = reach(x + 0.5, y + 0.5);
    return distance <= height / 2 - 1 && distance >= height / 2 - 1 - lane ? [r, g, b, 255] : [0, 0, 0, 0];
  });
}

const folder = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets', 'images');
fs.mkdirSync(folder, { recursive: true });
fs.writeFileSync(path.join(folder, 'default_avatar.png'), silhouette(128));
fs.writeFileSync(path.join(folder, 'default_profile.png'), silhouette(500));
fs.writeFileSync(path.join(folder, 'bravik_logo.png'), wordmark('BRAVIK', 4));
fs.writeFileSync(path.join(folder, 'track.png'), track([200, 200, 200]));
fs.writeFileSync(path.join(folder, 'track_active.png'), track([128, 251, 161]));
