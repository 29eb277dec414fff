// Generates the app's pictures and local pages from the committed photo manifest, offline and
// byte for byte the same on every run.
//
//   node scripts/generate-assets.mjs             regenerate everything
//   node scripts/generate-assets.mjs --if-stale  only when outputs are missing or out of date
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { performance } from 'node:perf_hooks';
import { jobsOf } from './assets/jobs.mjs';
import { runInLanes } from './assets/lanes.mjs';
import { MANIFEST_PATH, OUTPUT_DIRS, publicPathOf } from './assets/outputPaths.mjs';
import { currentStamp, outputsAreFresh, writeStamp } from './assets/stamp.mjs';

const MAX_LANES = 8;

async function main(args) {
  const started = performance.now();
  const manifest = JSON.parse(readFileSync(MANIFEST_PATH, 'utf8'));
  const jobs = jobsOf(manifest);
  const stamp = currentStamp();
  if (
    args.includes('--if-stale') &&
    outputsAreFresh(
      stamp,
      jobs.map((job) => publicPathOf(job.asset)),
    )
  ) {
    console.log(`assets: up to date (${jobs.length} files)`);
    return;
  }

  // Start from empty folders so renamed or removed assets leave nothing behind. The stamp is
  // written last: an interrupted run is seen as stale next time.
  for (const dir of OUTPUT_DIRS) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  const lanes = Math.min(MAX_LANES, availableParallelism());
  const results = await runInLanes(jobs, lanes);
  writeStamp(stamp);

  const seconds = (performance.now() - started) / 1000;
  const megabytes = results.reduce((sum, result) => sum + result.size, 0) / 1024 / 1024;
  console.log(
    `assets: ${results.length} files in ${seconds.toFixed(1)} s on ${lanes} lanes, ${megabytes.toFixed(1)} MB`,
  );
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
