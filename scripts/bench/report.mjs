// Prints the benchmark's medians beside the pages they are compared with, with each target.

const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
const mb = (v) => (v === null ? 'n/a' : `${Math.round(v)} MB`);
const kb = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} KB`);
const pct = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} %`);
const ratio = (a, b) => (a === null || b === null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}×`);

/**
 * The ratio of the medians, with the lowest and highest ratio of the pages' figures taken in the
 * same run: how far one run's reading can stray from the median's.
 */
function ratioWithSpread(a, b, runsA, runsB, key) {
  const median = ratio(a[key], b[key]);
  const perRun = runsA
    .map((run, i) => [run[key], runsB[i]?.[key]])
    .filter(([x, y]) => typeof x === 'number' && typeof y === 'number' && y !== 0)
    .map(([x, y]) => x / y);
  if (median === 'n/a' || perRun.length < 2) return median;
  return `${median} (${Math.min(...perRun).toFixed(2)}–${Math.max(...perRun).toFixed(2)})`;
}

function table(title, header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((row) => String(row[c]).length)));
  console.log(`\n${title}`);
  for (const [i, row] of all.entries()) {
    console.log(row.map((cell, c) => String(cell).padEnd(widths[c])).join('  '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
}

/** `s` holds the medians of each page's figures, `perRun` the figures of every run. */
export function printReport(s, perRun, info) {
  const { app, full, thumbnails: thumbs, viewer, appStart, bareStart } = s;
  const galleryRatio = (key) => ratioWithSpread(app, thumbs, perRun.app, perRun.thumbnails, key);
  const startRatio = (key) =>
    ratioWithSpread(appStart, bareStart, perRun.appStart, perRun.bareStart, key);
  console.log(
    `\nVelmora bench: medians of ${info.runs} interleaved runs, CPU slowed ${info.slowdown}×, ` +
      `${info.cores} cores (${info.cpu}), load average ${info.load.toFixed(1)} at the end`,
  );
  console.log("(A ratio's brackets: the lowest and highest of the runs' own ratios.)");
  if (Object.keys(app).length > 0)
    table(
      `Gallery "${info.title}" (30 pictures, 2 columns, phone 412 × 915 at 2.625×)`,
      ['', 'app', 'plain full-size', 'plain thumbnails', 'app ÷ thumbnails', 'target'],
      [
        [
          'tap → visible pictures drawn',
          ms(app.tapToDrawn),
          ms(full.tapToDrawn),
          ms(thumbs.tapToDrawn),
          galleryRatio('tapToDrawn'),
          '≤ 1.20×',
        ],
        [
          '  … with the fade-in',
          ms(app.tapToFaded),
          ms(full.tapToFaded),
          ms(thumbs.tapToFaded),
          galleryRatio('tapToFaded'),
          '',
        ],
        [
          'frames dropped, touch scroll',
          pct(app.droppedPercent),
          pct(full.droppedPercent),
          pct(thumbs.droppedPercent),
          '',
          '≤ 5 %',
        ],
        [
          'longest frame gap',
          ms(app.longestGapMs),
          ms(full.longestGapMs),
          ms(thumbs.longestGapMs),
          '',
          '≤ 50 ms',
        ],
        [
          'main thread busy, 2 s idle',
          pct(app.idleBusyPercent),
          pct(full.idleBusyPercent),
          pct(thumbs.idleBusyPercent),
          '',
          '< 10 %',
        ],
        [
          '  … from the shown pictures in',
          pct(app.idleFromShownBusyPercent),
          pct(full.idleFromShownBusyPercent),
          pct(thumbs.idleFromShownBusyPercent),
          '',
          '',
        ],
        [
          'decoded pictures at bottom',
          mb(app.decodedMb),
          mb(full.decodedMb),
          mb(thumbs.decodedMb),
          galleryRatio('decodedMb'),
          '≤ 1.50×',
        ],
        [
          'renderer RSS at bottom',
          mb(app.rssMb),
          mb(full.rssMb),
          mb(thumbs.rssMb),
          galleryRatio('rssMb'),
          '≤ 1.50×',
        ],
      ],
    );
  if (Object.keys(appStart).length > 0)
    table(
      'Start (dashboard against a bare React + MUI page of the same versions)',
      ['', 'app', 'bare React + MUI', 'app ÷ bare', 'target'],
      [
        [
          'second start → drawn',
          ms(appStart.secondDrawn),
          ms(bareStart.secondDrawn),
          startRatio('secondDrawn'),
          '≤ 1.30×',
        ],
        [
          'cold start → drawn',
          ms(appStart.coldDrawn),
          ms(bareStart.coldDrawn),
          startRatio('coldDrawn'),
          '',
        ],
        [
          'JS before the first frame (gzip)',
          kb(appStart.jsGzipKb),
          kb(bareStart.jsGzipKb),
          ratio(appStart.jsGzipKb, bareStart.jsGzipKb),
          '≤ 150 KB',
        ],
        [
          'CSS before the first frame (gzip)',
          kb(appStart.cssGzipKb),
          kb(bareStart.cssGzipKb),
          '',
          '≤ 8 KB',
        ],
        [
          'all bytes before the first frame',
          kb(appStart.bytesBeforeFrameKb),
          kb(bareStart.bytesBeforeFrameKb),
          '',
          '≤ 2 MB',
        ],
        [
          'all bytes in the first 2.5 s',
          kb(appStart.bytesFirstSecondsKb),
          kb(bareStart.bytesFirstSecondsKb),
          '',
          '',
        ],
        ['launch screen left after drawn', ms(appStart.launchGoneAfterDrawnMs), '', '', '≥ 0 ms'],
      ],
    );
  if (Object.keys(viewer).length > 0)
    table(
      `Viewer and crop (picture ${info.photo.id}, ${info.photo.width} × ${info.photo.height} JPEG)`,
      ['', 'app', 'target'],
      [
        ['tap → opening animation starts', ms(viewer.tapToAnimationStart), ''],
        [
          '  frames drawn after the click before it',
          viewer.framesBeforeAnimation === null ? 'n/a' : String(viewer.framesBeforeAnimation),
          '0',
        ],
        ['tap → full picture at rest', ms(viewer.tapToPictureAtRest), '≤ 600 ms'],
        ['  longest main-thread task', ms(viewer.viewerLongestTask), '≤ 50 ms'],
        ['crop → wallpaper recorded', ms(viewer.cropToRecorded), '≤ 600 ms'],
        ['  longest main-thread task', ms(viewer.cropLongestTask), '≤ 50 ms'],
      ],
    );
  if (Object.keys(viewer).length > 0)
    console.log(
      "\n(crop → recorded counts the app's time only: crop tap → location dialog, plus location tap → wallpaper set.)",
    );
}
