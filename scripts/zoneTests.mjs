// The unit tests that compute or show dates and times, run again in the zones the app must also work in.
//
// A test file is chosen when its own source, or a module of the app it imports directly, does one of:
// - imports Luxon or the date utilities (src/utils/date/);
// - fixes or reads the clock (freezeDate, jest's setSystemTime or fake timers, new Date(...), Date.now,
//   Date.UTC, the seeded league's SEED_DATE, the schedule's date fixtures);
// - writes a date or a time as a text it expects ("18:05", "14.06.", "2025-06-14").
//
//   node scripts/zoneTests.mjs          runs the chosen files in UTC, then in America/New_York
//   node scripts/zoneTests.mjs --list   prints the chosen files
// Other arguments go to Jest (`--maxWorkers=3`).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ZONES = ['UTC', 'America/New_York'];
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const DATE_MODULE = /from 'luxon'|utils\/date\//;
const DATE_TEST = new RegExp(
  [
    DATE_MODULE.source,
    /freezeDate|setSystemTime|useFakeTimers|new Date\(|Date\.now|Date\.UTC|SEED_DATE|scheduleFixtures/.source,
    /\d{2}:\d{2}|\d{2}\.\d{2}\.|\d{4}-\d{2}-\d{2}/.source,
  ].join('|'),
);

function testFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(path);
    // The contract tests on the authentication emulator run on their own.
    return /\.test\.tsx?$/.test(entry.name) && !entry.name.includes('.emulator.') ? [path] : [];
  });
}

const SOURCE_EXTENSIONS = ['', '.ts', '.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];
function importedModules(file, source) {
  return [...source.matchAll(/(?:from|import|require\()\s*'(\.[^']+)'/g)].flatMap(([, specifier]) => {
    const base = resolve(dirname(file), specifier);
    const found = SOURCE_EXTENSIONS.map((extension) => base + extension).find(
      (path) => existsSync(path) && statSync(path).isFile(),
    );
    return found ? [found] : [];
  });
}

function dealsWithDates(file) {
  const source = readFileSync(file, 'utf8');
  return (
    DATE_TEST.test(source) ||
    importedModules(file, source).some((module) => DATE_MODULE.test(readFileSync(module, 'utf8')))
  );
}

const chosen = ['src', 'local']
  .flatMap((folder) => testFiles(join(root, folder)))
  .filter(dealsWithDates)
  .map((file) => relative(root, file))
  .sort();

const [, , ...args] = process.argv;
if (args.includes('--list')) {
  console.log(chosen.join('\n'));
} else {
  for (const zone of ZONES) {
    console.log(`\n${chosen.length} test files in ${zone}`);
    const run = spawnSync('npx', ['jest', '--silent', ...args, '--runTestsByPath', ...chosen], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, TZ: zone, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}
