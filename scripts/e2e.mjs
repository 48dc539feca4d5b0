// Builds the static web export and runs the Playwright browser tests against it. Each run exports into a
// folder of its own and serves it on a free port, so runs side by side don't disturb each other.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'speedway-kordela-web-'));
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_DIST: outputDir,
  E2E_PORT: String(process.env.E2E_PORT ?? (await freePort())),
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};
const run = (command, args, extraEnv = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } }).status ?? 1;

// Metro keeps its cache in the temporary folder; a cache of this run's own keeps a build from picking up
// code of another build's settings, and parallel runs from clearing each other's cache.
const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'speedway-kordela-metro-'));
// The tests' build also carries the kit catalogue (local/kitCatalogue), which no other build has.
let status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  TMPDIR: cacheDir,
  EXPO_PUBLIC_KIT_CATALOGUE: '1',
});
// Playwright takes half the cores. Beside other suites' work, browsers on every one of those starve one another
// and the long walks run out of time, so the run takes half the cores that are idle as it starts, unless told.
async function idleCores(sampleMs = 1000) {
  const idleAndTotal = () =>
    os
      .cpus()
      .reduce(
        ([idle, total], { times }) => [idle + times.idle, total + Object.values(times).reduce((a, b) => a + b, 0)],
        [0, 0],
      );
  const [idleBefore, totalBefore] = idleAndTotal();
  await new Promise((resolve) => setTimeout(resolve, sampleMs));
  const [idleAfter, totalAfter] = idleAndTotal();
  return (os.cpus().length * (idleAfter - idleBefore)) / Math.max(1, totalAfter - totalBefore);
}
const args = process.argv.slice(2);
if (status === 0) {
  if (!args.some((arg) => arg === '-j' || arg.startsWith('--workers'))) {
    const half = Math.max(1, Math.floor(os.availableParallelism() / 2));
    const workers = Math.max(Math.min(2, half), Math.min(half, Math.floor((await idleCores()) / 2)));
    console.log(`Browser tests on ${workers} worker(s), of ${half} on an idle machine.`);
    args.push(`--workers=${workers}`);
  }
  status = run('npx', ['playwright', 'test', ...args]);
}
for (const folder of [outputDir, cacheDir]) fs.rmSync(folder, { recursive: true, force: true });
process.exit(status);
