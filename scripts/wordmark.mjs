// Slanted block-letter wordmarks for the games' invented logos, shared by the scripts that draw them.
import Jimp from 'jimp-compact';

// Block letters on a 5 by 7 grid, for the letters the wordmarks use.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

/** A slanted wordmark in one colour on a transparent ground, centred in the given size. */
export function wordmark(text, width, height, [r, g, b]) {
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
