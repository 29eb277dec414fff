import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readDeploymentSettings } from './scripts/deploymentSettings.mjs';

export default defineConfig({
  plugins: [react()],
  define: {
    __DEPLOYMENT__: JSON.stringify(readDeploymentSettings({})),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testing/setup.ts'],
    css: false,
    // The first test of a file also pays for importing React and MUI into jsdom, which on a
    // busy machine can take longer than Vitest's default 5 s.
    testTimeout: 20_000,
  },
});
