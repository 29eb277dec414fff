import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from './environment';

/**
 * Starts Debian's Chromium (or the one named by CHROMIUM_PATH). The background services are
 * switched off because the test machines have no network beyond loopback and Chromium would
 * otherwise keep trying Google's hosts.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // Chromium refuses to start as root with its sandbox on.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

let shared: Promise<Browser> | null = null;

/** One browser per test file (each file runs in its own worker); closed by the setup file. */
export function sharedBrowser(): Promise<Browser> {
  shared ??= launchBrowser();
  return shared;
}

export async function closeSharedBrowser(): Promise<void> {
  if (shared === null) return;
  const browser = shared;
  shared = null;
  await (await browser).close();
}
