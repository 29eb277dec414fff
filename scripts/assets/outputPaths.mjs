// Where the generated files go: under public/, so Vite serves and bundles them as they are.
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const PUBLIC_DIR = path.join(PROJECT_ROOT, 'public');
export const MANIFEST_PATH = path.join(PROJECT_ROOT, 'src/builder/config/photoManifest.json');
/** Folders the generator owns completely and clears before it writes. */
export const OUTPUT_DIRS = ['downloaded_assets', 'local_assets'].map((dir) =>
  path.join(PUBLIC_DIR, dir),
);
export const STAMP_PATH = path.join(PUBLIC_DIR, 'downloaded_assets', '.stamp');

/** Absolute output path of an asset path from the manifest ("downloaded_assets/…"). */
export const publicPathOf = (asset) => path.join(PUBLIC_DIR, ...asset.split('/'));
