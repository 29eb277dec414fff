import { afterAll, afterEach } from 'vitest';
import { closeOpenApps, screenshotOpenApps } from './app';
import { closeSharedBrowser } from './browser';

// A failed test leaves a picture of what it saw in e2e/artifacts/failed/.
afterEach(async ({ task }) => {
  if ((task.result?.errors?.length ?? 0) > 0 || task.result?.state === 'fail') {
    const file = task.file.name.replace(/^.*\//, '').replace(/\.e2e\.ts$/, '');
    const name = task.name.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '');
    await screenshotOpenApps(`failed/${file}--${name}`);
  }
  await closeOpenApps();
});

afterAll(closeSharedBrowser);
