// Where the generated files go: under public/, so Vite serves and bundles them as they are.
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const PUBLIC_DIR = path.join(PROJECT_ROOT, 'public');
export const MANIFEST_PATH = path.join(PROJECT_ROOT, 'src/builder/config/photoManifest.json');
/** Top-level folders under public/ that the generator owns completely and replaces as a whole. */
export const OUTPUT_DIR_NAMES = ['downloaded_assets', 'local_assets'];
export const STAMP_ASSET = 'downloaded_assets/.stamp';
/**
 * Scratch space for a run: on the same disk as public/ (so finished folders can be renamed into
 * place) but outside it, so a Vite build running meanwhile never copies half-written files.
 */
export const WORK_DIR = path.join(PROJECT_ROOT, 'node_modules/.cache/velmora-assets');

/** Absolute path of a manifest asset path ("downloaded_assets/…") under `root`. */
export const pathUnder = (root, asset) => path.join(root, ...asset.split('/'));
