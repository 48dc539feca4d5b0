import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The page's template asks for the fonts by the addresses the web export gives them: the file's path under
// /assets/ with the MD5 of its content. A font replaced, or an icon package updated, changes the address.
const root = path.resolve(__dirname, '../..');
const template = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
const preloaded = [...template.matchAll(/<link\b[^>]*>/g)]
  .map(([tag]) => tag)
  .filter((tag) => /\brel="preload"/.test(tag) && /\bas="font"/.test(tag))
  .map((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1] ?? tag);

const md5 = (file: string) => createHash('md5').update(fs.readFileSync(file)).digest('hex');

describe('the fonts the page preloads', () => {
  it.each(preloaded)('%s is the address the export gives its file', (href) => {
    const address = /^\/assets\/(.+)\.([0-9a-f]{32})\.ttf$/.exec(href);
    if (!address) throw new Error(`${href} is not an address of the export's assets`);
    const [, file, hash] = address;
    expect(md5(path.join(root, `${file}.ttf`))).toBe(hash);
  });

  it("preloads the app's three fonts and the icon set's two weights that the first screen draws", () => {
    const names = preloaded.map((href) => path.basename(href).replace(/\.[0-9a-f]{32}\.ttf$/, ''));
    const own = fs.readdirSync(path.join(root, 'assets/fonts')).filter((file) => file.endsWith('.ttf'));
    expect(names.sort()).toEqual(
      [...own.map((file) => file.replace(/\.ttf$/, '')), 'FontAwesome5_Regular', 'FontAwesome5_Solid'].sort(),
    );
  });
});
