// Generates the app's pictures and local pages from the committed photo manifest, offline and
// byte for byte the same on every run.
//
//   node scripts/generate-assets.mjs             regenerate everything
//   node scripts/generate-assets.mjs --if-stale  only when outputs are missing or out of date
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { performance } from 'node:perf_hooks';
import { jobsOf, outputsOf } from './assets/jobs.mjs';
import { runInLanes } from './assets/lanes.mjs';
import { MANIFEST_PATH, PUBLIC_DIR, STAMP_ASSET, pathUnder } from './assets/outputPaths.mjs';
import {
  acquireLock,
  createStagingDir,
  discardStagingDir,
  publishStagingDir,
} from './assets/publishing.mjs';
import { currentStamp, outputsAreFresh, writeStamp } from './assets/stamp.mjs';

const MAX_LANES = 8;

async function main(args) {
  const started = performance.now();
  const onlyIfStale = args.includes('--if-stale');
  const manifest = JSON.parse(readFileSync(MANIFEST_PATH, 'utf8'));
  const jobs = jobsOf(manifest);
  const stamp = currentStamp();
  const isFresh = () =>
    outputsAreFresh(
      stamp,
      pathUnder(PUBLIC_DIR, STAMP_ASSET),
      jobs.flatMap(outputsOf).map((asset) => pathUnder(PUBLIC_DIR, asset)),
    );
  if (onlyIfStale && isFresh()) {
    console.log(`assets: up to date (${jobs.flatMap(outputsOf).length} files)`);
    return;
  }

  const release = await acquireLock();
  try {
    // Another run may have finished the same work while this one waited for the lock.
    if (onlyIfStale && isFresh()) {
      console.log(
        `assets: up to date (${jobs.flatMap(outputsOf).length} files, made by a concurrent run)`,
      );
      return;
    }
    const staging = createStagingDir();
    const laneCount = Math.min(MAX_LANES, availableParallelism());
    let results;
    try {
      results = await runInLanes(jobs, { laneCount, outputRoot: staging });
      writeStamp(stamp, pathUnder(staging, STAMP_ASSET));
    } catch (error) {
      discardStagingDir(staging);
      throw error;
    }
    publishStagingDir(staging);

    const seconds = (performance.now() - started) / 1000;
    const megabytes = results.reduce((sum, result) => sum + result.size, 0) / 1024 / 1024;
    console.log(
      `assets: ${results.length} files in ${seconds.toFixed(1)} s on ${laneCount} lanes, ${megabytes.toFixed(1)} MB`,
    );
  } finally {
    release();
  }
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
