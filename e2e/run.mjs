#!/usr/bin/env node
// Runs the end-to-end tests: finds Chromium, builds the production app, serves it with
// `vite preview` on a free loopback port and runs Vitest against it. The server is stopped on
// every way out. Extra arguments go to Vitest (for example a file filter).
//
// VELMORA_E2E_SKIP_BUILD=1 serves the existing dist/ instead of building (handy while writing
// tests).

import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium } from '../scripts/findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const vitestBin = path.join(root, 'node_modules', 'vitest', 'vitest.mjs');
const SERVER_START_TIMEOUT_MS = 30_000;

let server = null;
let vitest = null;
let previewOutDir = 'dist';

function log(message) {
  console.log(`[e2e] ${message}`);
}

function fail(message) {
  console.error(`[e2e] ${message}`);
  process.exit(1);
}

function resolveChromium() {
  try {
    return requireChromium();
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
}

function runStep(description, command, args) {
  log(description);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) fail(`${description} failed (exit ${result.status ?? result.signal}).`);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

function stopServer() {
  if (server === null || server.exitCode !== null || server.signalCode !== null) return;
  try {
    // The server runs in its own process group, so its children go too.
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    server.kill('SIGTERM');
  }
  server = null;
}

async function waitUntilAnswering(url, child) {
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) return false;
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** Starts `vite preview`; retries on another port if the chosen one was taken meanwhile. */
async function startPreview() {
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    const port = await freePort();
    const child = spawn(
      process.execPath,
      [
        viteBin,
        'preview',
        '--host',
        '127.0.0.1',
        '--port',
        String(port),
        '--strictPort',
        '--bypass-lock',
        '--outDir',
        previewOutDir,
      ],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
    );
    server = child;
    const baseUrl = `http://127.0.0.1:${port}/`;
    if (await waitUntilAnswering(baseUrl, child)) return baseUrl;
    stopServer();
    log(`vite preview did not answer on port ${port} (attempt ${attempt}).`);
  }
  fail('Could not start vite preview.');
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    vitest?.kill(signal);
    stopServer();
    process.exit(128 + (signal === 'SIGINT' ? 2 : signal === 'SIGTERM' ? 15 : 1));
  });
}
process.on('exit', stopServer);

async function main() {
  const chromiumPath = resolveChromium();
  log(`Chromium: ${chromiumPath}`);

  // Each run builds into a folder of its own, so that several runs (and a dev server) can work
  // side by side without clobbering one another's dist/.
  let outDir = path.join(root, 'dist');
  if (process.env.VELMORA_E2E_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) {
    log('Reusing the existing dist/ (VELMORA_E2E_SKIP_BUILD=1).');
  } else {
    runStep('Generating assets if stale', 'npm', ['run', '--silent', 'assets:if-stale']);
    outDir = mkdtempSync(path.join(tmpdir(), 'velmora-e2e-'));
    process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
    runStep('Building the production app', process.execPath, [
      viteBin,
      'build',
      '--logLevel',
      'warn',
      '--bypass-lock',
      '--emptyOutDir',
      '--outDir',
      outDir,
    ]);
  }
  previewOutDir = outDir;

  // Pictures of failed tests are only worth keeping for the latest run.
  rmSync(path.join(root, 'e2e', 'artifacts', 'failed'), { recursive: true, force: true });

  const baseUrl = await startPreview();
  const served = path.relative(root, previewOutDir);
  log(`Serving ${served.startsWith('..') ? previewOutDir : served} at ${baseUrl}`);

  vitest = spawn(
    process.execPath,
    [vitestBin, 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VELMORA_E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromiumPath },
    },
  );
  const code = await new Promise((resolve) => {
    vitest.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal === null ? 1 : 128)));
  });
  stopServer();
  process.exit(code);
}

main().catch((error) => {
  stopServer();
  fail(error instanceof Error ? (error.stack ?? error.message) : String(error));
});
