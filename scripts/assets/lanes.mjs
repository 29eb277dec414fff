// Runs jobs on a few worker threads, handing the next job to whichever lane is free.
import { Worker } from 'node:worker_threads';

const WORKER_URL = new URL('./assetWorker.mjs', import.meta.url);

/** Writes every job's files under `outputRoot`; resolves with one { asset, size } per file. */
export function runInLanes(jobs, { laneCount, outputRoot }) {
  return new Promise((resolve, reject) => {
    const results = [];
    let finished = 0;
    const queue = [...jobs];
    const workers = [];
    let failed = false;
    const stopAll = () => Promise.all(workers.map((worker) => worker.terminate()));
    const feed = (worker) => {
      const job = queue.shift();
      if (job) worker.postMessage(job);
      else if (finished === jobs.length) stopAll().then(() => resolve(results));
    };
    const lanes = Math.max(1, Math.min(laneCount, jobs.length));
    for (let i = 0; i < lanes; i++) {
      const worker = new Worker(WORKER_URL, { workerData: { outputRoot } });
      workers.push(worker);
      worker.on('message', (message) => {
        if (failed) return;
        if (message.error) {
          failed = true;
          stopAll().then(() =>
            reject(new Error(`Could not generate ${message.asset}:\n${message.error}`)),
          );
          return;
        }
        results.push(...message.files);
        finished += 1;
        feed(worker);
      });
      worker.on('error', (error) => {
        if (failed) return;
        failed = true;
        stopAll().then(() => reject(error));
      });
      feed(worker);
    }
  });
}
