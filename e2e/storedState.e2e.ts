// The app started over stored copies of its stores that it cannot use: each is dropped and the store starts
// from its defaults, so the first run's setup comes up and leads on to the home tab.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

import { boundaryAppearances, countBoundaryAppearances } from './errorBoundaryCount';

interface PersistedStore {
  /** The name of its stored copy. */
  name: string;
  fields: string[];
}

const STORES_DIR = path.join(__dirname, '../src/stores');

function sourcesIn(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesIn(file);
    return /\.ts$/.test(entry.name) ? [file] : [];
  });
}

const namesIn = (list: string) => [...list.matchAll(/'(\w+)'/g)].map(([, name = '']) => name);

/**
 * Every store kept between runs, read from the stores' code so that a store persisted later is picked up:
 * each `persistStore(this, '<name>', <fields>)` names its stored copy and its fields, given in place or as
 * a constant of the same file.
 */
function persistedStores(): PersistedStore[] {
  return sourcesIn(STORES_DIR).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    return [...source.matchAll(/persistStore\(\s*this,\s*'(\w+)',\s*(\[[^\]]*\]|\w+)/g)].map(
      ([, name = '', fields = '']) => {
        const list = fields.startsWith('[')
          ? fields
          : (new RegExp(`const ${fields} = (\\[[^\\]]*\\])`).exec(source)?.[1] ?? '');
        return { name, fields: namesIn(list) };
      },
    );
  });
}

const stores = persistedStores();

// Each stored field gets about this many characters in the huge copy, so that all of them fit in the
// browser's storage together.
const HUGE_FIELD_CHARS = 40_000;

/** The stored copy of `store` in each form the app must drop. */
const COPIES: Record<string, (store: PersistedStore) => string> = {
  // Cut off while it was written.
  'malformed JSON': () => '{"isSetupCompleted": true, "language": "pl", "news": [{"id": 1, "title": "',
  // An older version kept each field wrapped with the time it was saved.
  'an old shape': (store) =>
    JSON.stringify(Object.fromEntries(store.fields.map((field) => [field, { value: 1, savedAt: '2019-04-01' }]))),
  // Every field a long list of long texts.
  'a huge value': (store) => {
    const rows = Array.from({ length: HUGE_FIELD_CHARS / 40 }, (_, index) => `stored-${index}-${'x'.repeat(24)}`);
    return JSON.stringify(Object.fromEntries(store.fields.map((field) => [field, rows])));
  },
};

test('the stores kept between runs are all found', () => {
  expect(stores.map(({ name }) => name)).toEqual(expect.arrayContaining(['AppStore', 'FilterStore', 'ArticleStore']));
  for (const store of stores) expect(store.fields, store.name).not.toEqual([]);
});

for (const [form, copyOf] of Object.entries(COPIES)) {
  test(`start-up drops stored copies holding ${form} and starts from the defaults`, async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await countBoundaryAppearances(page);
    const copies = Object.fromEntries(stores.map((store) => [store.name, copyOf(store)]));
    await page.addInitScript((stored) => {
      for (const [name, text] of Object.entries(stored)) localStorage.setItem(name, text);
      // Read back before the app starts: a copy the storage refused would prove nothing.
      const written = Object.entries(stored).filter(([name, text]) => localStorage.getItem(name) === text);
      (window as unknown as { copiesWritten: number }).copiesWritten = written.length;
    }, copies);

    await page.goto('/');
    // The setup is not behind this user: the stored "done" was dropped with the rest.
    await expect(page.getByTestId('setup-agreements')).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as { copiesWritten: number }).copiesWritten)).toBe(
      stores.length,
    );
    await page.evaluate(() => window.localBackend?.app?.finishSetup());
    await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
    await expect(page.getByTestId('home-first-article')).toBeVisible({ timeout: 15_000 });

    // The app's own copy now holds its defaults and the finished setup.
    const appStore = await page.evaluate(() => JSON.parse(localStorage.getItem('AppStore') ?? 'null') as unknown);
    expect(appStore).toMatchObject({
      isSetupCompleted: true,
      language: 'en',
      matchTypeId: 1,
      matchSettings: { displayTextComments: true },
    });
    expect(await boundaryAppearances(page)).toBe(0);
    expect(pageErrors).toEqual([]);
  });
}
