// `npm run bench`: how the production app compares, side by side in one run at a 4× slower CPU,
// with plain pages doing the same work. Builds the app and a bare React + MUI page, serves both
// on 127.0.0.1 and prints the medians and their ratios. A benchmark that prints figures, not a
// test: nothing here passes or fails.
//
//   node scripts/bench.mjs [--runs 3] [--only gallery,start,viewer]
//
// VELMORA_BENCH_DIR moves the build output (default node_modules/.cache/velmora-bench), for
// checkouts that share one node_modules.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism, cpus, loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { CPU_SLOWDOWN } from './bench/browser.mjs';
import { printReport } from './bench/report.mjs';
import { galleryRun, startRun, viewerRun } from './bench/scenarios.mjs';
import { startServer } from './bench/server.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WORK = process.env.VELMORA_BENCH_DIR ?? path.join(ROOT, 'node_modules/.cache/velmora-bench');
const APP_DIR = path.join(WORK, 'app');
const BARE_DIR = path.join(WORK, 'bare');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function buildPages() {
  run(process.execPath, ['scripts/generate-assets.mjs', '--if-stale']);
  run(process.execPath, [
    'node_modules/vite/bin/vite.js',
    'build',
    '--outDir',
    APP_DIR,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  await build({
    root: path.join(ROOT, 'scripts/bench/bare'),
    base: '/bare/',
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: BARE_DIR, emptyOutDir: true, target: 'es2022' },
  });
}

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Medians of every figure over the runs of one kind. */
function medians(runs) {
  const keys = Object.keys(runs[0] ?? {});
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((r) => r[key]))]));
}

async function main(args) {
  const runsIndex = args.indexOf('--runs');
  const runs = Math.max(3, runsIndex >= 0 ? Number(args[runsIndex + 1]) : 3);
  const onlyIndex = args.indexOf('--only');
  const only = new Set(
    onlyIndex >= 0 ? (args[onlyIndex + 1] ?? '').split(',') : ['gallery', 'start', 'viewer'],
  );
  const manifest = JSON.parse(
    readFileSync(path.join(ROOT, 'src/builder/config/photoManifest.json'), 'utf8'),
  );
  const gallery = manifest.galleries[0];
  // A 1080 × 2340 JPEG for the viewer and the crop.
  const photoIndex = gallery.photos.findIndex(
    (p) => p.asset.endsWith('.jpg') && p.width === 1080 && p.height === 2340,
  );

  await buildPages();
  const server = await startServer({ appDir: APP_DIR, bareDir: BARE_DIR, gallery });
  const results = { app: [], full: [], thumbnails: [], viewer: [], appStart: [], bareStart: [] };
  try {
    // Interleaved, so that a busier moment of the machine touches every page alike.
    for (let i = 0; i < runs; i++) {
      process.stdout.write(`run ${i + 1}/${runs}: `);
      if (only.has('gallery')) {
        for (const kind of ['app', 'full', 'thumbnails']) {
          results[kind].push(await galleryRun(server.origin, kind, gallery.photos.length));
          process.stdout.write(`${kind} `);
        }
      }
      if (only.has('start')) {
        results.appStart.push(await startRun(server.origin, '/', APP_DIR));
        results.bareStart.push(await startRun(server.origin, '/bare/', BARE_DIR));
        process.stdout.write('starts ');
      }
      if (only.has('viewer')) {
        results.viewer.push(await viewerRun(server.origin, photoIndex));
        process.stdout.write('viewer');
      }
      process.stdout.write('\n');
    }
  } finally {
    server.close();
  }
  const summary = Object.fromEntries(Object.entries(results).map(([k, v]) => [k, medians(v)]));
  printReport(summary, results, {
    runs,
    slowdown: CPU_SLOWDOWN,
    cores: availableParallelism(),
    cpu: cpus()[0]?.model ?? 'unknown CPU',
    load: loadavg()[0],
    photo: gallery.photos[photoIndex],
    title: gallery.title,
  });
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exitCode = 1;
});
