#!/usr/bin/env node
// A seeded random-input run over the production build:
//   npm run monkey -- --seed 101[,202,...] --events 2000
// The same seed sends the same events; a failure names the seed and the event index.
// Further arguments go on to the end-to-end runner (VELMORA_E2E_SKIP_BUILD=1 serves dist/).

import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const valueOf = (name, fallback) => {
  const i = args.indexOf(name);
  if (i < 0) return fallback;
  const [value] = args.splice(i, 2).slice(1);
  return value;
};
const seeds = valueOf('--seed', '1');
const events = valueOf('--events', '1000');
if (!/^\d+(,\d+)*$/.test(seeds)) throw new Error(`--seed takes numbers, comma-separated: ${seeds}`);
if (!/^\d+$/.test(events)) throw new Error(`--events takes a number: ${events}`);

const result = spawnSync(
  process.execPath,
  [path.join(root, 'e2e', 'run.mjs'), 'e2e/monkey.e2e.ts', ...args],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VELMORA_MONKEY_SEEDS: seeds, VELMORA_MONKEY_EVENTS: events },
  },
);
process.exit(result.status ?? 1);
