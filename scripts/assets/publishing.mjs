// Keeps concurrent runs (a dev server, the tests and a build all call `--if-stale`) from
// tripping over each other: one run at a time holds a lock, and each run writes into its own
// staging folder that replaces the published folders only once it is complete.
import {
  mkdirSync,
  openSync,
  closeSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  existsSync,
  statSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { OUTPUT_DIR_NAMES, PUBLIC_DIR, WORK_DIR } from './outputPaths.mjs';

const LOCK_PATH = path.join(WORK_DIR, 'generate.lock');
const LOCK_WAIT_MS = 180_000;

function holderIsAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** The live holder's pid, 'gone' when the lock was just released, 'dead' when left behind. */
function lockHolder() {
  let text;
  let ageMs;
  try {
    text = readFileSync(LOCK_PATH, 'utf8');
    ageMs = Date.now() - statSync(LOCK_PATH).mtimeMs;
  } catch (error) {
    if (error.code === 'ENOENT') return 'gone';
    throw error;
  }
  const pid = Number(text);
  // An empty lock is one being written this instant, unless it has been empty for long.
  if (!pid) return ageMs > 10_000 ? 'dead' : pid;
  return holderIsAlive(pid) ? pid : 'dead';
}

/** Waits for and takes the generator lock; returns the function that releases it. */
export async function acquireLock() {
  mkdirSync(WORK_DIR, { recursive: true });
  const deadline = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    try {
      const fd = openSync(LOCK_PATH, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return () => rmSync(LOCK_PATH, { force: true });
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const holder = lockHolder();
    if (holder === 'gone') continue;
    // A lock left behind by a run that was killed would otherwise block every later run.
    if (holder === 'dead') {
      rmSync(LOCK_PATH, { force: true });
      continue;
    }
    if (Date.now() > deadline) {
      throw new Error(`Asset generation is still locked by process ${holder} (${LOCK_PATH})`);
    }
    await sleep(250);
  }
}

/** Removes a staging folder that will not be published (the run failed). */
export function discardStagingDir(staging) {
  rmSync(staging, { recursive: true, force: true });
}

/** A fresh, empty staging folder for this run (call it holding the lock). */
export function createStagingDir() {
  // Leftovers of runs that were killed midway; no other run can be using them now.
  for (const entry of readdirSync(WORK_DIR)) {
    if (/^(staging|retired)-/.test(entry))
      rmSync(path.join(WORK_DIR, entry), { recursive: true, force: true });
  }
  const staging = path.join(WORK_DIR, `staging-${process.pid}`);
  for (const name of OUTPUT_DIR_NAMES) mkdirSync(path.join(staging, name), { recursive: true });
  return staging;
}

/** Swaps the staged folders into public/, each by a rename, and removes the old ones. */
export function publishStagingDir(staging) {
  for (const name of OUTPUT_DIR_NAMES) {
    const target = path.join(PUBLIC_DIR, name);
    const retired = path.join(WORK_DIR, `retired-${process.pid}-${name}`);
    rmSync(retired, { recursive: true, force: true });
    if (existsSync(target)) renameSync(target, retired);
    renameSync(path.join(staging, name), target);
    rmSync(retired, { recursive: true, force: true });
  }
  rmSync(staging, { recursive: true, force: true });
}
