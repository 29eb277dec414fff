import { defineConfig } from 'vitest/config';

// End-to-end tests drive the built app in Chromium; start them with `npm run test:e2e`, which
// serves dist/ and passes its address and the browser's path in the environment.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 10_000,
    pool: 'forks',
    // Each file has its own browser; a few at once keep the machine responsive.
    fileParallelism: true,
    maxWorkers: 4,
  },
});
