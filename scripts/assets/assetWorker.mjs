// One generator lane: renders the jobs it is sent and writes them to disk.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import sharp from 'sharp';
import { pathUnder } from './outputPaths.mjs';
import { renderJob } from './renderJob.mjs';

// The lanes already keep every core busy; libvips threads on top would only contend.
sharp.concurrency(1);
sharp.cache(false);

parentPort.on('message', async (job) => {
  try {
    const files = await renderJob(job);
    for (const { asset, bytes } of files) {
      const target = pathUnder(workerData.outputRoot, asset);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, bytes);
    }
    parentPort.postMessage({
      asset: job.asset,
      files: files.map(({ asset, bytes }) => ({ asset, size: bytes.length })),
    });
  } catch (error) {
    parentPort.postMessage({ asset: job.asset, error: error?.stack ?? String(error) });
  }
});
