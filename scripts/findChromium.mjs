// Finds the Chromium that the end-to-end tests and the benchmark drive: CHROMIUM_PATH if set,
// else `chromium` or `chromium-browser` on PATH. Never downloads one.

import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Like `which`: the first executable of that name on PATH. */
function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    const candidate = path.join(dir, name);
    if (isExecutableFile(candidate)) return candidate;
  }
  return null;
}

/**
 * The Chromium executable, or null when none is found.
 * @throws {Error} when CHROMIUM_PATH is set but names no executable file
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    const resolved = configured.includes(path.sep) ? configured : findOnPath(configured);
    if (resolved === null || !isExecutableFile(resolved)) {
      throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
    }
    return resolved;
  }
  for (const name of CHROMIUM_NAMES) {
    const found = findOnPath(name);
    if (found !== null) return found;
  }
  return null;
}

/** The Chromium executable, or an error that says how to get one. */
export function requireChromium() {
  const found = findChromium();
  if (found !== null) return found;
  throw new Error(
    'Chromium was not found on PATH (looked for ' +
      CHROMIUM_NAMES.join(', ') +
      '). Install it with "sudo apt-get install chromium" (.ci/run does so on a CI machine) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}
