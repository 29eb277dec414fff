import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** e2e/artifacts/ (gitignored): screenshots taken by tests and on failures. */
export const artifactsDirectory = fileURLToPath(new URL('../artifacts/', import.meta.url));

/** Path of `<name>.png` in the artifacts folder; `name` may contain "/" for sub-folders. */
export function artifactPath(name: string): string {
  const file = path.join(artifactsDirectory, `${name}.png`);
  mkdirSync(path.dirname(file), { recursive: true });
  return file;
}
