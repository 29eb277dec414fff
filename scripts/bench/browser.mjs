// One Chromium per run, on a phone-sized touch screen at a 4× slower CPU, with the probes the
// measurements read installed before any page script.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { requireChromium } from '../findChromium.mjs';

export const CPU_SLOWDOWN = 4;
/** Logged by the page's probe once its list is painted (see `installProbes`). */
export const DRAWN_MESSAGE = 'velmora-bench: drawn';
const PHONE = { width: 412, height: 915 };

/** Runs in the page before its own scripts: tap time, long tasks and paint probes. */
function installProbes(drawnMessage) {
  const probes = { tapAt: null, longTasks: [], drawnAt: null, launchGoneAt: null };
  window.__bench = probes;
  addEventListener('touchstart', () => (probes.tapAt ??= performance.now()), { capture: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure is left out.
  }
  // The first frame with the page's list (dashboard cards or the bare page's cards) painted:
  // a task queued from the next animation frame runs after that frame's paint. The probe tells
  // the bench with a console message: waiting through an evaluation would compile Playwright's
  // injected script on the page's main thread, in the middle of a start that is still running.
  const watch = new MutationObserver(() => {
    if (probes.drawnAt === null && document.querySelector('[role="listitem"]') !== null) {
      probes.drawnAt = -1;
      requestAnimationFrame(() =>
        setTimeout(() => {
          probes.drawnAt = performance.now();
          console.debug(drawnMessage);
        }, 0),
      );
    }
    if (probes.launchGoneAt === null && document.readyState !== 'loading') {
      if (document.getElementById('launch-screen') === null)
        probes.launchGoneAt = performance.now();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
}

/** A fresh browser and page; `storage` seeds localStorage for `origin`. */
export async function openPhone(origin, storage = {}) {
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    // The probes poll with small functions of their own, which the app's policy would refuse.
    bypassCSP: true,
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })),
        },
      ],
    },
  });
  await context.addInitScript(installProbes, DRAWN_MESSAGE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  const browserCdp = await browser.newBrowserCDPSession();
  return {
    page,
    cdp,
    /** Resident memory of the renderer processes, in MB (the largest one: this page's). */
    async rendererRssMb() {
      const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
      const sizes = processInfo
        .filter((p) => p.type === 'renderer')
        .map((p) => {
          const status = readFileSync(`/proc/${p.id}/status`, 'utf8');
          return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
        });
      return Math.max(0, ...sizes);
    },
    close: () => browser.close(),
  };
}

/** Seconds the renderer's main thread has spent in tasks so far. */
export async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** Memory of the decoded pictures in the page's renderer, in MB, from a memory-infra dump. */
export async function decodedImageMb(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      memoryDumpConfig: { triggers: [] },
    },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  // Decoded pictures live in discardable memory; per process, the largest is the page's renderer.
  let bytes = 0;
  for (const event of events) {
    const discardable = event.args?.dumps?.allocators?.discardable;
    if (event.ph !== 'v' || discardable === undefined) continue;
    bytes = Math.max(bytes, parseInt(discardable.attrs?.size?.value ?? '0', 16));
  }
  return bytes / 1024 / 1024;
}
