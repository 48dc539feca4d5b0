// Measures the web export beside a blank app of the same Expo version, in headless Chromium, and prints one
// table (also written as JSON under bench/results/). It asserts nothing: it is a measuring instrument.
//
//   npm run bench [-- --runs <n>]
//
// Figures: 1 first content (with the time of each start-up step, and beside it a build on real backends),
// 2 JavaScript before the first screen and in all (with each package's share), 3 live-match redraw,
// 4 long-list scrolling, 5 listeners and heap after opening and closing the match centre.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';
import { serve } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const blankRoot = path.join(root, 'bench', 'blank');
const resultsDir = path.join(root, 'bench', 'results');

const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(1, Number(runsArg >= 0 ? process.argv[runsArg + 1] : 7) || 7);
const SNAPSHOTS = 50;
const COMMENTS = 200;
const LIST_ROWS = 1000;
const CYCLES = 10;
// The local news backend numbers the copies that lengthen a list from this id (local/handlers/newsHandlers.ts).
const LAST_LIST_ROW = `article-teaser-${100_000 + LIST_ROWS - 1}`;
const LIVE_MATCH = 5001;

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options, env: { ...env, ...options.env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
}

// Each build exports into a folder of its own, with a Metro cache of its own, as the browser tests' build does.
function exportWeb(cwd, extraEnv, label) {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), `speedway-kordela-bench-${label}-`));
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), `speedway-kordela-bench-metro-${label}-`));
  console.log(`\n# Exporting the ${label} build`);
  run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir], {
    cwd,
    env: { TMPDIR: cacheDir, ...extraEnv },
  });
  return { outputDir, cacheDir };
}

// Stands in for the REST backends and the media host of the build on real backends, so that its start-up is
// measured without the local worker. Every request is answered 404 with an empty body: the first screen reads
// documents, not REST. A page of another origin asks first (a bearer token is a non-simple header).
function serveAbsentBackends() {
  const server = http.createServer((request, response) => {
    const preflight = request.method === 'OPTIONS';
    response.writeHead(preflight ? 204 : 404, {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
      'content-type': 'application/json',
    });
    response.end(preflight ? '' : '{}');
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function ensureBlankInstalled() {
  if (fs.existsSync(path.join(blankRoot, 'node_modules', 'expo', 'package.json'))) return;
  console.log('\n# Installing the blank app (first use)');
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: blankRoot });
}

// ---- statistics -------------------------------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const summary = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
  runs: values,
});

// ---- source maps ------------------------------------------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The source of every generated character range of a source map: [line, column, source index] per segment. */
function* segments(mappings) {
  let sourceIndex = 0;
  const lines = mappings.split(';');
  for (let line = 0; line < lines.length; line += 1) {
    let column = 0;
    for (const segment of lines[line].split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUE.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) sourceIndex += fields[1];
      // Later fields (source line, column, name) are not needed for the attribution.
      yield [line, column, fields.length > 1 ? sourceIndex : -1];
    }
  }
}

/** The package a bundled source belongs to: a node_modules package, or the app's own code. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('__') || source.includes('[') ? '(runtime)' : '(own code)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The bytes of a bundle's code by package, from its source map. */
function bytesByPackage(code, map) {
  const lineLengths = code.split('\n').map((line) => line.length + 1);
  const shares = new Map();
  let previous;
  const credit = (from, to) => {
    if (!from || from[2] < 0) return;
    const name = packageOf(map.sources[from[2]] ?? '');
    const length = from[0] === to[0] ? to[1] - from[1] : (lineLengths[from[0]] ?? 0) - from[1];
    shares.set(name, (shares.get(name) ?? 0) + Math.max(0, length));
  };
  for (const segment of segments(map.mappings)) {
    if (previous) credit(previous, segment);
    previous = segment;
  }
  if (previous) credit(previous, [previous[0], lineLengths[previous[0]] ?? previous[1]]);
  return shares;
}

function jsFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) found.push(path.join(entry.parentPath, entry.name));
  }
  return found;
}

const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

/** Bytes and gzip bytes of the given files of an export, and the bytes of each package in them. */
function weigh(files) {
  let bytes = 0;
  let gzip = 0;
  const packages = new Map();
  for (const file of files) {
    const code = fs.readFileSync(file);
    bytes += code.length;
    gzip += gzipSize(code);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    for (const [name, size] of bytesByPackage(code.toString('utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')))) {
      packages.set(name, (packages.get(name) ?? 0) + size);
    }
  }
  const mapped = [...packages.values()].reduce((sum, size) => sum + size, 0);
  const shares = [...packages]
    .sort((a, b) => b[1] - a[1])
    .map(([name, size]) => ({ package: name, bytes: size, share: mapped ? size / mapped : 0 }));
  return { files: files.length, bytes, gzip, packages: shares };
}

// ---- the browser ------------------------------------------------------------------------------------------

let browser;
async function coldPage(baseUrl) {
  const context = await browser.newContext({ baseURL: baseUrl, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  return { context, page, session };
}

// Notes, from the first script of the page on, when every element named by the test ids is drawn.
const watchFirstContent = (testIds) => {
  window.__benchFirstContent = new Promise((resolve) => {
    const drawn = (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const look = () => (testIds.every(drawn) ? resolve(performance.now()) : requestAnimationFrame(look));
    requestAnimationFrame(look);
  });
};

// The start-up steps of the app, in the order they are taken, with the performance mark the bench's build sets
// at each (`EXPO_PUBLIC_BENCH=1`; no other build has them). The worker's step exists only where a backend is
// local; the entry script and the REST request come from the resource timings, the paint from paint timing.
const STEPS = [
  ['first paint', { paint: 'first-paint' }],
  ['entry script loaded', { entryScript: true }],
  ['app modules evaluated', { mark: 'bench:modules' }],
  ['local worker ready', { mark: 'bench:worker' }],
  ['settings document read', { mark: 'bench:settings' }],
  ['stores started', { mark: 'bench:stores' }],
  ['texts ready', { mark: 'bench:texts' }],
  ['fonts ready', { mark: 'bench:fonts' }],
  ['first screen drawn', { mark: 'bench:drawn' }],
  ['first REST request sent', { rest: true }],
];

/** The time of each start-up step of the page (undefined for a step it has not taken). */
const readSteps = (steps) => {
  const resources = performance.getEntriesByType('resource');
  const entryScript = resources.find((entry) => /\/index-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname));
  const rest = resources
    .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
    .filter((entry) => new URL(entry.name).origin !== location.origin)
    .sort((a, b) => a.startTime - b.startTime)[0];
  return Object.fromEntries(
    steps.map(([name, source]) => {
      if (source.paint) return [name, performance.getEntriesByName(source.paint)[0]?.startTime];
      if (source.entryScript) return [name, entryScript?.responseEnd];
      if (source.rest) return [name, rest?.startTime];
      return [name, performance.getEntriesByName(source.mark)[0]?.startTime];
    }),
  );
};

/**
 * One cold start: the time to the first content, the scripts whose download had ended by then, and the time
 * of each start-up step. A local worker may get ready after the first content: its step is waited for.
 */
async function firstContent(baseUrl, url, testIds, { worker = false } = {}) {
  const { context, page } = await coldPage(baseUrl);
  await page.addInitScript(watchFirstContent, testIds);
  await page.goto(url);
  const result = await page.evaluate(async () => {
    const at = await window.__benchFirstContent;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .filter((entry) => entry.responseEnd <= at)
      .map((entry) => new URL(entry.name).pathname);
    const inline = [...document.querySelectorAll('script[src]')].map((script) => new URL(script.src).pathname);
    return { at, scripts: [...new Set([...scripts, ...inline])] };
  });
  if (worker) await page.waitForFunction(() => performance.getEntriesByName('bench:worker').length > 0);
  result.steps = await page.evaluate(readSteps, STEPS);
  await context.close();
  return result;
}

// Waits until the page has drawn a few frames after the change, so that every batched update has run.
const settle = () =>
  new Promise((resolve) => {
    let frames = 5;
    const next = () => (frames-- > 0 ? setTimeout(() => requestAnimationFrame(next), 0) : resolve());
    next();
  });

const scriptSeconds = async (session) => {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
};

/** Figure 3: the live match with 200 comments, and 50 snapshots that each change one finished heat. */
async function liveRedraw(baseUrl) {
  const { context, page, session } = await coldPage(baseUrl);
  await session.send('Performance.enable');
  await page.goto(`/?localSetup=done&localLiveHeat=14&link=qv://matches/${LIVE_MATCH}`);
  await page.getByTestId('match-relation-list').waitFor();
  await page.getByText('HEAT 14', { exact: true }).first().waitFor();
  const heats = await page.evaluate(
    async ({ path, comments }) => {
      const backend = window.localBackend;
      const document = structuredClone(await backend.getDocument(path));
      const finished = document.heats.filter((heat) => heat.finished);
      const own = document.comments;
      document.comments = Array.from({ length: comments }, (_, index) => {
        const model = own[index % own.length];
        if (index < own.length) return model;
        const heat = finished[index % finished.length];
        return { ...model, id: 900_000 + index, heat_id: heat.id, created_at: model.created_at + index };
      });
      backend.setDocument(path, document);
      window.__benchDocument = document;
      return document.heats.length;
    },
    { path: `matches/${LIVE_MATCH}`, comments: COMMENTS },
  );
  await page.evaluate(settle);
  const perSnapshot = [];
  for (let index = 0; index < SNAPSHOTS; index += 1) {
    const before = await scriptSeconds(session);
    const { renders, wall } = await page.evaluate(
      async ({ path, index, settleSource }) => {
        const waitDrawn = new Function(`return (${settleSource})();`);
        const document = structuredClone(window.__benchDocument);
        const finished = document.heats.filter((heat) => heat.finished);
        const heat = finished[index % finished.length];
        // One heat's time changes by a hundredth of a second, as a corrected result would.
        heat.time = (Number(heat.time) + (index % 2 ? -0.01 : 0.01)).toFixed(2);
        window.__benchDocument = document;
        globalThis.benchHeatRenders = 0;
        const start = performance.now();
        window.localBackend.setDocument(path, document);
        await waitDrawn();
        return { renders: globalThis.benchHeatRenders ?? 0, wall: performance.now() - start };
      },
      { path: `matches/${LIVE_MATCH}`, index, settleSource: settle.toString() },
    );
    const after = await scriptSeconds(session);
    perSnapshot.push({ scriptMs: (after - before) * 1000, renders, untilSettledMs: wall });
  }
  await context.close();
  return { heats, perSnapshot };
}

/** Figure 4: the article list of 1,000 rows scrolled from top to bottom, a step a frame. */
async function longList(baseUrl) {
  const { context, page } = await coldPage(baseUrl);
  await page.goto(`/?localSetup=done&localCompetition=1&localBenchArticles=${LIST_ROWS}`);
  await page.getByText('NEWS', { exact: true }).first().click();
  const list = page.getByTestId('articles-list').filter({ visible: true });
  await list.locator('[data-testid^="article-teaser-"]').first().waitFor();
  const result = await list.evaluate(
    (element, { lastRow, step }) =>
      new Promise((resolve) => {
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
        );
        const box = scroller.getBoundingClientRect();
        const probes = [0.1, 0.3, 0.5, 0.7, 0.9].map((share) => [
          box.left + box.width / 2,
          box.top + box.height * share,
        ]);
        const inRow = ([x, y]) =>
          document
            .elementFromPoint(x, y)
            ?.closest('[data-testid^="article-teaser-"],[data-testid^="article-main-teaser-"]');
        let frames = 0;
        let blank = 0;
        const start = performance.now();
        const frame = () => {
          frames += 1;
          if (!probes.some(inRow)) blank += 1;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (atEnd && document.querySelector(`[data-testid="${lastRow}"]`)) {
            const seconds = (performance.now() - start) / 1000;
            resolve({ frames, blank, seconds, fps: frames / seconds, height: scroller.scrollHeight });
            return;
          }
          if (performance.now() - start > 180_000) {
            resolve({
              frames,
              blank,
              seconds: 180,
              fps: frames / 180,
              height: scroller.scrollHeight,
              unfinished: true,
            });
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { lastRow: LAST_LIST_ROW, step: 200 },
  );
  await context.close();
  return result;
}

/** Figure 5: the match centre opened and closed ten times; listeners and heap (after a forced GC). */
async function leaks(baseUrl) {
  const { context, page, session } = await coldPage(baseUrl);
  await page.goto('/?localSetup=done&localCompetition=1&localLiveHeat=7');
  await page.getByTestId('home-first-article').waitFor();
  await page.evaluate(settle);
  const measure = async () => {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return { heap: usedSize, ...(await page.evaluate(() => window.localBackend.listeners())) };
  };
  const before = await measure();
  let afterFirst;
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    await page.evaluate(
      (url) => window.localBackend.openNotification({ notificationId: `bench-${url}`, additionalData: { url } }),
      `qv://matches/${LIVE_MATCH}`,
    );
    await page.getByText('HEAT 8', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('home-first-article').waitFor();
    await page.evaluate(settle);
    // The first cycle loads the late screens' chunk, once for the app's life: the growth after it is what
    // each cycle keeps.
    if (cycle === 0) afterFirst = await measure();
  }
  const after = await measure();
  await context.close();
  return { before, afterFirst, after };
}

/** Median and spread of one start-up step over the runs that took it; undefined where none did. */
function stepSummary(runs, name) {
  const times = runs.map((entry) => entry.steps[name]).filter((time) => time !== undefined && time !== null);
  return times.length ? summary(times) : undefined;
}

// ---- the table --------------------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const spread = (stats, format) => `${format(stats.median)} (${format(stats.min)}–${format(stats.max)})`;

function table(results) {
  const rows = [];
  const add = (figure, app, blank = '', ratio = '') => rows.push([figure, app, blank, ratio]);
  const { first, js, live, list, leak } = results;
  add(
    '1 first content (median, min–max)',
    spread(first.app, ms),
    spread(first.blank, ms),
    `${first.ratio.toFixed(2)}×`,
  );
  for (const [name] of STEPS) {
    const app = stepSummary(first.appRuns, name);
    const blank = stepSummary(first.blankRuns, name);
    const remote = stepSummary(first.remoteRuns, name);
    add(
      `1 · ${name}`,
      app ? spread(app, ms) : '–',
      blank ? spread(blank, ms) : '',
      remote ? `real backends: ${ms(remote.median)}` : '',
    );
  }
  add(
    '1 first content, build on real backends',
    spread(first.remote, ms),
    spread(first.blank, ms),
    `${first.remoteRatio.toFixed(2)}×`,
  );
  add(
    '2 JS before first screen, raw',
    kb(js.app.startup.bytes),
    kb(js.blank.startup.bytes),
    `${(js.app.startup.bytes / js.blank.startup.bytes).toFixed(2)}×`,
  );
  add(
    '2 JS before first screen, gzip',
    kb(js.app.startup.gzip),
    kb(js.blank.startup.gzip),
    `${(js.app.startup.gzip / js.blank.startup.gzip).toFixed(2)}×`,
  );
  add(
    '2 JS before first screen, gzip, real backends',
    kb(js.remote.startup.gzip),
    kb(js.blank.startup.gzip),
    `${(js.remote.startup.gzip / js.blank.startup.gzip).toFixed(2)}×`,
  );
  add(
    '2 JS of the export, raw',
    kb(js.app.all.bytes),
    kb(js.blank.all.bytes),
    `${(js.app.all.bytes / js.blank.all.bytes).toFixed(2)}×`,
  );
  add(
    '2 JS of the export, gzip',
    kb(js.app.all.gzip),
    kb(js.blank.all.gzip),
    `${(js.app.all.gzip / js.blank.all.gzip).toFixed(2)}×`,
  );
  add(
    '2 JS files before first screen / in all',
    `${js.app.startup.files} / ${js.app.all.files}`,
    `${js.blank.startup.files} / ${js.blank.all.files}`,
  );
  add(`3 script time per snapshot (${SNAPSHOTS} snapshots)`, spread(live.scriptMs, ms));
  add(
    '3 heat cards re-rendered per snapshot',
    spread(live.renders, (value) => value.toFixed(1)),
  );
  add(
    `4 long list (${LIST_ROWS} rows) fps`,
    spread(list.fps, (value) => value.toFixed(1)),
  );
  add(
    '4 long list blank frames',
    spread(list.blank, (value) => value.toFixed(0)),
    '',
    `of ${spread(list.frames, (value) => value.toFixed(0))} frames`,
  );
  add(
    `5 document listeners before / after ${CYCLES} cycles`,
    `${spread(leak.documentBefore, String)} / ${spread(leak.documentAfter, String)}`,
  );
  add(
    `5 realtime listeners before / after ${CYCLES} cycles`,
    `${spread(leak.realtimeBefore, String)} / ${spread(leak.realtimeAfter, String)}`,
  );
  add('5 listeners left by the cycles', spread(leak.left, String));
  add('5 JS heap before / after (forced GC)', `${spread(leak.heapBefore, kb)} / ${spread(leak.heapAfter, kb)}`);
  add('5 JS heap added by the first cycle (late chunk)', spread(leak.firstCycleGrowth, kb));
  add(`5 JS heap added per later cycle (${CYCLES - 1} cycles)`, spread(leak.laterCycleGrowth, kb));
  const header = ['figure', 'app', 'blank', 'ratio'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const out = [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)];
  out.push('', 'Package shares of the JS before the first screen (app, by raw bytes from the source maps; top 20):');
  for (const entry of js.app.startup.packages.slice(0, 20)) {
    out.push(
      `  ${entry.package.padEnd(40)} ${kb(entry.bytes).padStart(10)} ${(entry.share * 100).toFixed(1).padStart(5)} %`,
    );
  }
  const hosted = js.app.startup.packages.filter((entry) =>
    /^(@?firebase|msw|@mswjs|graphql|tough-cookie|tldts)/.test(entry.package),
  );
  out.push(
    '',
    hosted.length
      ? `Hosted-services SDK or request-mocking code before the first screen: ${hosted.map((entry) => `${entry.package} ${(entry.share * 100).toFixed(1)} %`).join(', ')}`
      : 'No hosted-services SDK and no request-mocking code before the first screen.',
  );
  const remoteHosted = js.remote.startup.packages.filter((entry) => /^(msw|@mswjs)/.test(entry.package));
  out.push(
    '',
    remoteHosted.length
      ? `Request-mocking code before the first screen of the build on real backends: ${remoteHosted.map((entry) => entry.package).join(', ')}`
      : 'No request-mocking code before the first screen of the build on real backends.',
  );
  return out.join('\n');
}

// ---- main -------------------------------------------------------------------------------------------------

const cleanup = [];
try {
  const executablePath = findChromium();
  ensureBlankInstalled();
  // The bench build is the default local build with the heat-card counter compiled in.
  const app = exportWeb(root, { EXPO_PUBLIC_BENCH: '1' }, 'app');
  cleanup.push(app.outputDir, app.cacheDir);
  const blank = exportWeb(blankRoot, {}, 'blank');
  cleanup.push(blank.outputDir, blank.cacheDir);
  // The same app built with every REST backend and the media host at an address: it never loads the worker.
  const backendServer = await serveAbsentBackends();
  const backendUrl = `http://127.0.0.1:${backendServer.address().port}`;
  const remote = exportWeb(
    root,
    {
      EXPO_PUBLIC_BENCH: '1',
      EXPO_PUBLIC_NEWS_API_URL: `${backendUrl}/news/`,
      EXPO_PUBLIC_STATS_API_URL: `${backendUrl}/stats`,
      EXPO_PUBLIC_STATS_API_TOKEN: 'bench-token',
      EXPO_PUBLIC_FANZONE_API_URL: `${backendUrl}/fan-zone`,
      EXPO_PUBLIC_MEDIA_HOST: `${backendUrl}/media`,
    },
    'real-backends',
  );
  cleanup.push(remote.outputDir, remote.cacheDir);

  const appServer = await serve(app.outputDir);
  const blankServer = await serve(blank.outputDir);
  const remoteServer = await serve(remote.outputDir);
  const appUrl = `http://127.0.0.1:${appServer.address().port}`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}`;
  const remoteUrl = `http://127.0.0.1:${remoteServer.address().port}`;
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--js-flags=--expose-gc',
  ];
  browser = await chromium.launch({ executablePath, headless: true, args });

  console.log(`\n# Measuring, ${RUNS} cold runs each`);
  const firstRuns = { app: [], blank: [], remote: [] };
  const homeUrl = '/?localSetup=done&localCompetition=1';
  const homeContent = ['home-first-article', 'home-table'];
  for (let index = 0; index < RUNS; index += 1) {
    firstRuns.app.push(await firstContent(appUrl, homeUrl, homeContent, { worker: true }));
    firstRuns.blank.push(await firstContent(blankUrl, '/', ['blank-text']));
    firstRuns.remote.push(await firstContent(remoteUrl, homeUrl, homeContent));
    console.log(
      `first content ${index + 1}: app ${ms(firstRuns.app.at(-1).at)}, blank ${ms(firstRuns.blank.at(-1).at)}, ` +
        `real backends ${ms(firstRuns.remote.at(-1).at)}`,
    );
  }
  const first = {
    app: summary(firstRuns.app.map((entry) => entry.at)),
    blank: summary(firstRuns.blank.map((entry) => entry.at)),
    remote: summary(firstRuns.remote.map((entry) => entry.at)),
    appRuns: firstRuns.app,
    blankRuns: firstRuns.blank,
    remoteRuns: firstRuns.remote,
  };
  first.ratio = first.app.median / first.blank.median;
  first.remoteRatio = first.remote.median / first.blank.median;

  const startupFiles = (dir, runs) => {
    const names = new Set(runs.flatMap((entry) => entry.scripts));
    return [...names].map((name) => path.join(dir, name)).filter((file) => fs.existsSync(file));
  };
  const js = {
    app: { startup: weigh(startupFiles(app.outputDir, firstRuns.app)), all: weigh(jsFiles(app.outputDir)) },
    blank: { startup: weigh(startupFiles(blank.outputDir, firstRuns.blank)), all: weigh(jsFiles(blank.outputDir)) },
    remote: { startup: weigh(startupFiles(remote.outputDir, firstRuns.remote)) },
  };

  const liveRuns = [];
  const listRuns = [];
  const leakRuns = [];
  for (let index = 0; index < RUNS; index += 1) {
    liveRuns.push(await liveRedraw(appUrl));
    listRuns.push(await longList(appUrl));
    leakRuns.push(await leaks(appUrl));
    const snapshots = liveRuns.at(-1).perSnapshot;
    console.log(
      `run ${index + 1}: live ${ms(median(snapshots.map((entry) => entry.scriptMs)))} script, ` +
        `${median(snapshots.map((entry) => entry.renders))} heat cards; list ${listRuns.at(-1).fps.toFixed(1)} fps; ` +
        `listeners ${JSON.stringify(leakRuns.at(-1).after)}`,
    );
  }
  // Each run's median over its snapshots; the table shows the median and spread of those.
  const perRun = (pick) => summary(liveRuns.map((entry) => median(entry.perSnapshot.map(pick))));
  const live = {
    heats: liveRuns[0].heats,
    comments: COMMENTS,
    snapshots: SNAPSHOTS,
    scriptMs: perRun((entry) => entry.scriptMs),
    // From the update to the end of the settling frames: mostly the wait itself, kept for the record only.
    untilSettledMs: perRun((entry) => entry.untilSettledMs),
    renders: perRun((entry) => entry.renders),
    maxRenders: Math.max(...liveRuns.flatMap((entry) => entry.perSnapshot.map((snapshot) => snapshot.renders))),
    runs: liveRuns,
  };
  const list = {
    rows: LIST_ROWS,
    fps: summary(listRuns.map((entry) => entry.fps)),
    blank: summary(listRuns.map((entry) => entry.blank)),
    frames: summary(listRuns.map((entry) => entry.frames)),
    runs: listRuns,
  };
  const leak = {
    cycles: CYCLES,
    documentBefore: summary(leakRuns.map((entry) => entry.before.document)),
    documentAfter: summary(leakRuns.map((entry) => entry.after.document)),
    realtimeBefore: summary(leakRuns.map((entry) => entry.before.realtime)),
    realtimeAfter: summary(leakRuns.map((entry) => entry.after.realtime)),
    left: summary(
      leakRuns.map(
        (entry) => entry.after.document - entry.before.document + entry.after.realtime - entry.before.realtime,
      ),
    ),
    heapBefore: summary(leakRuns.map((entry) => entry.before.heap)),
    heapAfter: summary(leakRuns.map((entry) => entry.after.heap)),
    firstCycleGrowth: summary(leakRuns.map((entry) => entry.afterFirst.heap - entry.before.heap)),
    laterCycleGrowth: summary(leakRuns.map((entry) => (entry.after.heap - entry.afterFirst.heap) / (CYCLES - 1))),
    runs: leakRuns,
  };
  await browser.close();
  appServer.close();
  blankServer.close();
  remoteServer.close();
  backendServer.close();

  const results = {
    date: new Date().toISOString(),
    machine: { cpus: os.cpus().length, cpu: os.cpus()[0]?.model, node: process.version },
    runs: RUNS,
    first,
    js,
    live,
    list,
    leak,
  };
  const printed = table(results);
  console.log(`\n${printed}`);
  fs.mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `bench-${results.date.replace(/[:.]/g, '-')}.json`);
  fs.writeFileSync(file, `${JSON.stringify({ ...results, table: printed }, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(root, file)}`);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
  await browser?.close();
} finally {
  for (const folder of cleanup) fs.rmSync(folder, { recursive: true, force: true });
}
process.exit(process.exitCode ?? 0);
