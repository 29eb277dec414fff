// Decides whether the generated files are current: a hash of everything that shapes them
// (the manifest, the generator's own code and the versions of the drawing libraries) is kept
// next to the outputs and compared on the next run.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { MANIFEST_PATH, PROJECT_ROOT } from './outputPaths.mjs';

const require = createRequire(import.meta.url);
const LIBRARIES = ['sharp', '@resvg/resvg-js', 'gifenc', '@expo-google-fonts/lato'];
const GENERATOR_DIR = path.join(PROJECT_ROOT, 'scripts/assets');

function generatorSources() {
  const files = [path.join(PROJECT_ROOT, 'scripts/generate-assets.mjs')];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.mjs') && !entry.name.endsWith('.test.mjs')) files.push(full);
    }
  };
  walk(GENERATOR_DIR);
  return files.sort();
}

/** Version from the package's own package.json (some packages do not export that file). */
function libraryVersion(name) {
  let dir = path.dirname(require.resolve(name));
  while (dir !== path.dirname(dir)) {
    const candidate = path.join(dir, 'package.json');
    if (existsSync(candidate)) {
      const json = JSON.parse(readFileSync(candidate, 'utf8'));
      if (json.name === name) return json.version;
    }
    dir = path.dirname(dir);
  }
  throw new Error(`Cannot find the version of ${name}`);
}

export function currentStamp() {
  const hash = createHash('sha256');
  hash.update(readFileSync(MANIFEST_PATH));
  for (const file of generatorSources()) {
    hash.update(path.relative(PROJECT_ROOT, file));
    hash.update(readFileSync(file));
  }
  for (const name of LIBRARIES) hash.update(`${name}@${libraryVersion(name)}`);
  return hash.digest('hex');
}

/** True when the stamp file holds `stamp` and every expected file is on disk. */
export function outputsAreFresh(stamp, stampPath, outputPaths) {
  if (!existsSync(stampPath)) return false;
  if (readFileSync(stampPath, 'utf8').trim() !== stamp) return false;
  return outputPaths.every((file) => existsSync(file));
}

export function writeStamp(stamp, stampPath) {
  writeFileSync(stampPath, stamp + '\n');
}
