/*
 * Checks the in-app page that shows the privacy policy inside a frame: loading, going back,
 * offline and unreachable hosts, pulling to refresh, and what a hostile page may do. No real host
 * is contacted, because https requests are answered from a table of local pages that also counts
 * them. Each test opens the app, walks through the about screen to the terms page and then
 * compares three views: the frame's content, the request counts and the simulated device's calls.
 * The terms page carries the same label as the about screen below it, so lookups rely on the lower
 * one being hidden. A last test walks the screens to see that no language selector appears.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openApp, touchDrag, type App } from './support';

const POLICY = 'https://www.brisvale.com/privacy-policy';
const OTHER_HOST_PAGE = 'https://help.example.org/info';
const HOSTILE_NEXT = 'https://www.brisvale.com/next';

/** A page answered for an https address: its HTML, and how long the server takes. */
interface TestPage {
  html: string;
  delayMs?: number;
  /** Requests fail as if the host could not be reached (read per request). */
  unreachable?: boolean;
}

const html = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`;

/**
 * The delay holds the loading indicator on screen long enough to be observed. With an instant
 * answer it could be gone before a test looks for it.
 */
const POLICY_PAGE: TestPage = {
  html: html(
    'Datenschutz',
    `<h1>Datenschutzerklärung</h1><p>Brisvale verarbeitet keine Daten.</p>` +
      `<p><a href="${OTHER_HOST_PAGE}">Weitere Informationen</a></p>`,
  ),
  delayMs: 700,
};

/**
 * Answers the https addresses the test names with local pages (and every other one with 404),
 * and counts the requests for each. The app's own files go to the test server as usual.
 */
async function servePages(context: BrowserContext, pages: Record<string, TestPage>) {
  const requests = new Map<string, number>();
  await context.route('https://**/*', async (route: Route) => {
    const url = route.request().url();
    // Counted on arrival, before any delay or failure, so an aborted request and one answered with
    // 404 show up as well. Tests rely on this to prove that an address was never asked for.
    requests.set(url, (requests.get(url) ?? 0) + 1);
    // The address must equal the key in full. The entry is looked up anew for each request, which
    // lets a test change a page's object midway and have the next request see it.
    const page = pages[url];
    if (page?.delayMs !== undefined) await new Promise((r) => setTimeout(r, page.delayMs));
    if (page?.unreachable === true) {
      // After the delay the frame may have moved on or closed, and answering a request that no
      // longer exists rejects. That rejection is swallowed here and below, so it can't fail an
      // unrelated test.
      await route.abort('addressunreachable').catch(() => undefined);
      return;
    }
    await route
      .fulfill(
        page === undefined
          ? { status: 404, contentType: 'text/plain', body: 'not found' }
          : { status: 200, contentType: 'text/html; charset=utf-8', body: page.html },
      )
      .catch(() => undefined);
  });
  return requests;
}

/** The page with this accessibility label that is on top (its frame is a labelled group). */
function visiblePage(page: Page, label: string) {
  // Lookups by role skip hidden elements. This is why one label is enough while the about screen
  // and the terms page are both in the document: the covered one doesn't match.
  return page.getByRole('group', { name: label, exact: true });
}

/** Opens the app, goes to the about screen and from there to the terms page. */
async function openTerms(
  pages: Record<string, TestPage>,
  options: { offline?: boolean } = {},
): Promise<{ app: App; requests: Map<string, number> }> {
  let requests = new Map<string, number>();
  const app = await openApp({
    storage: { launchNoticeShown: true },
    offline: options.offline,
    prepare: async (context) => {
      // Filled in while the context is prepared, before the app loads anything. The caller
      // receives the live map and not a snapshot, so requests made later can be read from it too.
      requests = await servePages(context, pages);
    },
  });
  const page = app.page;
  await visiblePage(page, 'Dashboard page').getByRole('button', { name: 'About' }).click();
  const about = visiblePage(page, 'About page');
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  // The dashboard, the about screen and the terms page lie on top of each other. Waiting for the
  // third is necessary because its label alone can't tell it from the second.
  await expect.poll(() => page.locator('.route-page').count()).toBe(3);
  return { app, requests };
}

function termsFrame(page: Page) {
  return visiblePage(page, 'About page').frameLocator('iframe');
}

function progress(page: Page) {
  return visiblePage(page, 'About page').getByRole('progressbar', { name: 'Loading' });
}

/** Pulls the page down from the strip above the frame. */
async function pullDown(page: Page) {
  const strip = await visiblePage(page, 'About page')
    .getByTestId('web-view-pull-strip')
    .boundingBox();
  if (strip === null) throw new Error('no pull strip');
  // The drag starts on the app's own strip because touches inside a frame from another origin go
  // to that frame's document and never reach the app. It moves 400 pixels straight down in 16
  // steps.
  await touchDrag(page, { x: strip.x + strip.width / 2, y: strip.y + 5 }, { dx: 0, dy: 400 }, 16);
}

describe('terms page', () => {
  test('shows the policy page under the about title with a back control; the indicator goes away', async () => {
    const { app } = await openTerms({ [POLICY]: POLICY_PAGE });
    const page = app.page;
    await progress(page).waitFor();
    await termsFrame(page).getByRole('heading', { name: 'Datenschutzerklärung' }).waitFor();
    await progress(page).waitFor({ state: 'detached' });

    const appBar = visiblePage(page, 'About page').locator('header');
    expect(await appBar.getByRole('heading').textContent()).toBe('About');
    const buttons = await appBar
      .getByRole('button')
      .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
    // Comparing the whole list, and not just looking for Back, also rules out any further button
    // in the bar.
    expect(buttons).toEqual(['Back']);
    await app.screenshot('web-view-policy');

    await appBar.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('.route-page').count()).toBe(2);
    await visiblePage(page, 'About page').getByText('Brisvale').waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  test('a hostile page cannot navigate the app, raise a dialog over it, open pop-ups or read its storage', async () => {
    // Each attempt leaves one line: an exception gives "blocked", no result gives "done", and
    // anything else is printed. So confirm's false reads "confirm: false". Null would also turn
    // into "done", which is why the popup attempt compares with null itself and the storage
    // attempt converts its value to a string. The report is written in one go at the end, and the
    // doubled backslash leaves a line-break escape for the inner script.
    const hostile = html(
      'Hostile',
      `<a id="away" href="https://evil.example/" target="_top">Tap me</a>
       <a href="${HOSTILE_NEXT}">Weiter</a>
       <pre id="report"></pre>
       <script>
         const report = [];
         const attempt = (name, action) => {
           try { const result = action(); report.push(name + ': ' + (result ?? 'done')); }
           catch (e) { report.push(name + ': blocked'); }
         };
         attempt('alert', () => alert('Gotcha'));
         attempt('confirm', () => confirm('Gotcha?'));
         attempt('popup', () => (window.open('https://evil.example/popup') === null ? 'blocked' : 'opened'));
         attempt('top', () => { top.location.href = 'https://evil.example/top'; });
         attempt('parentStorage', () => parent.localStorage.length);
         attempt('ownStorage', () => String(localStorage.getItem('CapacitorStorage.launchNoticeShown')));
         attempt('parentDocument', () => parent.document.title);
         document.getElementById('report').textContent = report.join('\\n');
       </script>`,
    );
    const { app, requests } = await openTerms({
      [POLICY]: { html: hostile },
      [HOSTILE_NEXT]: { html: html('Next', '<h1>Zweite Seite</h1>') },
    });
    const page = app.page;
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses dialogs by itself. The handler
    // has to do it, or the page would stand still behind the first one.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    app.context.on('page', (popup) => popups.push(popup.url()));
    const appAddress = page.url();

    const report = termsFrame(page).locator('#report');
    await expect.poll(() => report.textContent()).toContain('parentDocument');
    // The sixth line, index 5, has two acceptable results and is checked on its own. It is then
    // cut from a copy, so the remaining six can be compared exactly and in order.
    const lines = (await report.textContent())!.split('\n');
    // Its own storage is its origin's (or none at all): the app's preferences are not in it.
    expect(['ownStorage: null', 'ownStorage: blocked']).toContain(lines[5]);
    expect(lines.toSpliced(5, 1)).toEqual([
      // Sandboxed frames get no dialogs: the calls return at once without showing anything.
      'alert: done',
      'confirm: false',
      'popup: blocked',
      'top: blocked',
      'parentStorage: blocked',
      'parentDocument: blocked',
    ]);

    // A click is a user gesture, which is what a frame would need to take the whole app away.
    // (Touches synthesised into a cross-origin frame do not become clicks in this browser.)
    await termsFrame(page).getByRole('link', { name: 'Tap me' }).click();
    // A later navigation inside the frame marks the point by which the click's would have begun.
    await termsFrame(page).getByRole('link', { name: 'Weiter' }).click();
    await termsFrame(page).getByRole('heading', { name: 'Zweite Seite' }).waitFor();
    expect(page.url()).toBe(appAddress);
    // Every https request is counted, even one that would end in a 404, so a navigation or pop-up
    // that got as far as loading would have left its address here.
    expect([...requests.keys()].filter((url) => url.includes('evil.example'))).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
    await visiblePage(page, 'About page').getByRole('button', { name: 'Back' }).waitFor();
  });

  test.each([
    ['the device is offline', 'offline'],
    ['the host cannot be reached', 'unreachable'],
  ] as const)(
    '%s: the local error page once and no endless indicator; pulling down later loads the page',
    async (_name, failure) => {
      // A copy, because the flag is changed later in the test. Changing the shared constant would
      // carry the failure over into other tests.
      const policy: TestPage = { ...POLICY_PAGE, unreachable: failure === 'unreachable' };
      const { app, requests } = await openTerms(
        { [POLICY]: policy },
        { offline: failure === 'offline' },
      );
      const page = app.page;
      await termsFrame(page).getByRole('heading', { name: 'Keine Verbindung' }).waitFor();
      await progress(page).waitFor({ state: 'detached' });
      // Offline the page is not even asked for; an unreachable host only by the one probe.
      expect(requests.get(POLICY)).toBe(failure === 'offline' ? undefined : 1);
      await app.screenshot(`web-view-${failure}`);

      // The connection is restored before the pull, but that alone is not expected to load
      // anything: the list of operations checked below has no load of its own for it.
      if (failure === 'offline') await app.setOnline(true);
      policy.unreachable = false;
      await pullDown(page);
      await termsFrame(page).getByRole('heading', { name: 'Datenschutzerklärung' }).waitFor();
      await progress(page).waitFor({ state: 'detached' });
      await page.locator('[data-refresh-phase]').waitFor({ state: 'detached' });
      // The error page was loaded once: no second attempt while it was shown, nor after.
      const { calls } = await app.device();
      // The first three entries are the opening: the view, the policy's address, then the local
      // error page. The pull adds the reload and a new load of the policy. The list is the same in
      // both cases, so offline the first load is recorded even though no request leaves the app.
      expect(calls.filter((c) => c.service === 'webView').map((c) => c.operation)).toEqual([
        'create',
        'load',
        'loadFile',
        'reload',
        'load',
      ]);
      // The browser itself logs the failed probe; nothing else may complain.
      expect(app.consoleErrors.filter((line) => !line.includes(POLICY))).toEqual([]);
    },
  );

  test('pulling down reloads the page and the indicators end', async () => {
    const { app, requests } = await openTerms({ [POLICY]: POLICY_PAGE });
    const page = app.page;
    await termsFrame(page).getByRole('heading', { name: 'Datenschutzerklärung' }).waitFor();
    await progress(page).waitFor({ state: 'detached' });
    // Read after the indicator has gone, so the opening's requests are already included and a
    // higher count later can only come from the pull.
    const before = requests.get(POLICY) ?? 0;

    await pullDown(page);
    await page.locator('[data-refresh-phase="refresh"]').waitFor();
    await progress(page).waitFor();
    await app.screenshot('web-view-refreshing');
    await expect.poll(() => requests.get(POLICY) ?? 0).toBeGreaterThan(before);
    await progress(page).waitFor({ state: 'detached' });
    await page.locator('[data-refresh-phase]').waitFor({ state: 'detached' });
    await termsFrame(page).getByRole('heading', { name: 'Datenschutzerklärung' }).waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  test('a link to another https host opens in the frame without a security-policy violation', async () => {
    const { app } = await openTerms({
      [POLICY]: POLICY_PAGE,
      [OTHER_HOST_PAGE]: { html: html('Info', '<h1>Hilfe und Kontakt</h1>') },
    });
    const page = app.page;
    // The policy stays strict: frames from https hosts only, and no plug-in content at all.
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("frame-src 'self' https:;");
    expect(policy).toContain("object-src 'none'");
    // The list is hung on the window because each evaluate call is a separate function, and the
    // later one must find what this listener collected. It has to be installed before the link is
    // clicked, as past violations are not reported again.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    await termsFrame(page).getByRole('link', { name: 'Weitere Informationen' }).click();
    await termsFrame(page).getByRole('heading', { name: 'Hilfe und Kontakt' }).waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
    ).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });
});

describe('language selection', () => {
  test('no screen of the app shows the language selector: each app bar has its title', async () => {
    const { app } = await openTerms({ [POLICY]: POLICY_PAGE });
    const page = app.page;
    // The locator is evaluated afresh at each count, so this one definition serves all the screens
    // visited below.
    const selectors = page.getByRole('button', { name: 'Language and currency' });
    const titles = async () =>
      page.locator('header').filter({ visible: true }).getByRole('heading').allTextContents();

    expect(await titles()).toEqual(['About']);
    expect(await selectors.count()).toBe(0);
    // Two steps back are needed, first from the terms page to the about screen and then to the
    // dashboard. Restricting the match to visible buttons avoids those of covered pages.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await visiblePage(page, 'Dashboard page').waitFor();
    expect(await titles()).toEqual(['Velmora']);

    await page.getByText('Montag', { exact: true }).filter({ visible: true }).first().click();
    await visiblePage(page, 'Gallery page').getByRole('button').nth(2).waitFor();
    // Polled because the change of screen takes a moment. The comparison covers all visible bars,
    // so it passes only once the gallery's is the single one left.
    await expect.poll(titles).toEqual(['Montag']);
    expect(await selectors.count()).toBe(0);

    const firstPicture = visiblePage(page, 'Gallery page')
      .getByTestId('gallery-grid')
      .getByRole('button')
      .first();
    await firstPicture.click();
    await page.locator('[data-route="PhotoPageView"]').getByRole('heading').waitFor();
    expect(await selectors.count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
  });
});
