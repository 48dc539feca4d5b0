// Runs the authentication contract (jest.emulator.config.js) against the hosted service's local emulator.
// The emulator, its hub and its log listen on free ports of this run's own, so runs side by side don't take
// each other's ports.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from './freePort.mjs';

const root = path.resolve(import.meta.dirname, '..');
const project = JSON.parse(fs.readFileSync(path.join(root, 'firebase.json'), 'utf8'));
const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'speedway-kordela-auth-'));
const config = path.join(folder, 'firebase.json');
fs.writeFileSync(
  config,
  JSON.stringify({
    ...project,
    database: { ...project.database, rules: path.join(root, project.database.rules) },
    emulators: {
      ...project.emulators,
      auth: { ...project.emulators.auth, port: auth },
      hub: { host: '127.0.0.1', port: hub },
      logging: { host: '127.0.0.1', port: logging },
    },
  }),
);
const { status } = spawnSync(
  'npx',
  [
    'firebase',
    'emulators:exec',
    '--config',
    config,
    '--only',
    'auth',
    '--project',
    'demo-kordela',
    'jest -c jest.emulator.config.js',
  ],
  { stdio: 'inherit', cwd: root, env: process.env },
);
fs.rmSync(folder, { recursive: true, force: true });
process.exit(status ?? 1);
