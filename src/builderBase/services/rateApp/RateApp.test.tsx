/*
 * Drives `RateApp` through whole process runs: a test platform keeps the stored conditions, a
 * movable clock decides what is due, and a real `NavigatorState` shows whether a dialog was
 * pushed. Answers are given by popping that dialog with a result, after which the stored keys, the
 * opened addresses or the next build show the effect. The last group renders `RateAppDialog` alone
 * and checks which answer each way of closing it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { developerLog } from '../../diagnostics/developerLog';
import { RateAppConfig } from '../../models/RateAppConfig';
import { NavigatorState } from '../../navigation/NavigatorState';
import { createTestPlatform } from '../../../testing/createTestPlatform';
import { RateApp } from '../RateApp';
import { DAY_MS } from './rateConditions';
import { RateAppDialog, type RateAnswer } from './RateAppDialog';

const START = Date.UTC(2025, 4, 5, 9);
const HOUR = 60 * 60 * 1000;
/**
 * With this config a first start becomes due after 1 day, and "Maybe later" postpones the prompt
 * by 10 days.
 */
const config = new RateAppConfig(1, 10, 'com.brisvale.velmora', 'Bitte bewerten');
const STORE_HOST = 'play.google.com';

/** A phone whose clock the test moves; each `start()` is one process start on the same storage. */
function phone() {
  // Platform and clock live outside `start`, so a second call gets a new `RateApp` and navigator
  // but finds what the first run stored.
  const test = createTestPlatform();
  const clock = { now: START };
  async function start() {
    const rateApp = new RateApp();
    await rateApp.init(config, STORE_HOST, test.platform, { now: () => clock.now });
    const navigator = new NavigatorState(new Map([['/home', () => null]]), '/home');
    let shown = true;
    // Stands for one build of the screen; `leaveScreen` makes the later check of `isStillShown`
    // fail.
    const build = () => rateApp.showIfDue({ navigator, isStillShown: () => shown });
    const dialogs = () => navigator.entries.filter((e) => e.route.kind === 'dialog');
    const leaveScreen = () => (shown = false);
    return { rateApp, navigator, build, dialogs, leaveScreen };
  }
  // Values are stored as JSON text, so parsing gives back numbers and booleans to compare with.
  const stored = () =>
    Object.fromEntries(
      [...test.storage]
        .filter(([key]) => key.includes('rateApp_'))
        .map(([k, v]) => [k.replace('CapacitorStorage.', ''), JSON.parse(v)]),
    );
  return { ...test, clock, start, stored };
}

describe('RateApp', () => {
  it('counts the first start and writes all three keys; not due on day one, due after 24 hours', async () => {
    const { start, clock, stored } = phone();
    const app = await start();
    expect(app.rateApp.isReady).toBe(true);
    expect(stored()).toEqual({
      rateApp_minimumDate: START + DAY_MS,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    clock.now = START + 23 * HOUR;
    app.build();
    expect(app.dialogs()).toHaveLength(0);
    // The extra millisecond matters: the comparison with the minimum date is strict, so exactly 24
    // hours after the start is still not due.
    clock.now = START + 24 * HOUR + 1;
    app.build();
    expect(app.dialogs()).toHaveLength(1);
  });

  it('opens one dialog however often the screen is built while it is open', async () => {
    const { start, clock } = phone();
    // Starting two days early stores a minimum date of START minus one day, which makes the prompt
    // due at START.
    clock.now = START - 2 * DAY_MS;
    const app = await start();
    clock.now = START;
    app.build();
    app.build();
    app.build();
    expect(app.dialogs()).toHaveLength(1);
  });

  it.each<[string, RateAnswer | undefined, boolean, string[]]>([
    [
      '"Rate"',
      'rate',
      false,
      ['https://play.google.com/store/apps/details?id=com.brisvale.velmora'],
    ],
    ['"No thanks"', 'no', false, []],
    ['"Maybe later"', 'later', true, []],
    ['a dismissal', undefined, true, []],
  ])(
    'after %s, due again 10 days later: %s; store opened: %j',
    async (_, answer, returns, urls) => {
      // The first start sets the date to START + 1 day, so the prompt is due on day 2. "Maybe
      // later" or a dismissal then moves it to day 2 + 10 = day 12, while "Rate" and "No thanks"
      // set the flag that silences it for good.
      const { start, clock, device } = phone();
      const first = await start();
      clock.now = START + 2 * DAY_MS;
      first.build();
      first.navigator.pop(answer);
      // "Rate" is saved once the store has opened.
      await new Promise((resolve) => setTimeout(resolve, 0));
      first.build();
      expect(first.dialogs()).toHaveLength(0);

      // Also after a restart, and only once the 10 days are over.
      clock.now = START + 12 * DAY_MS - 1;
      // A new run on the same storage shows that the answer was persisted and not just held in
      // memory; one millisecond before day 12 is still too early for every answer.
      const later = await start();
      later.build();
      expect(later.dialogs()).toHaveLength(0);
      clock.now = START + 12 * DAY_MS + 1;
      later.build();
      expect(later.dialogs()).toHaveLength(returns ? 1 : 0);
      await vi.waitFor(() => expect(device.state.openedUrls).toEqual(urls));
    },
  );

  it('"Rate" with a store that cannot open is not counted: the prompt returns as after "Maybe later"', async () => {
    const { start, clock, device, stored } = phone();
    const first = await start();
    clock.now = START + 2 * DAY_MS;
    first.build();
    // Makes the next attempt to open the store fail, so the "Rate" answer is recorded as a
    // postponement: day 2 + 10 gives day 12, and the flag stays false.
    device.failNext('launcher', 'fail', { operation: 'open' });
    first.navigator.pop('rate');
    await vi.waitFor(() =>
      expect(stored()).toMatchObject({
        rateApp_doNotOpenAgain: false,
        rateApp_minimumDate: START + 12 * DAY_MS,
      }),
    );
    expect(device.state.openedUrls).toEqual([]);
  });

  it('a screen gone before the dialog could be shown counts as "Maybe later"', async () => {
    const { start, clock, stored } = phone();
    const app = await start();
    clock.now = START + 2 * DAY_MS;
    // The prompt is due, but the screen is gone by the time the dialog would be pushed, so the
    // date moves on without a dialog.
    app.leaveScreen();
    app.build();
    expect(app.dialogs()).toHaveLength(0);
    await vi.waitFor(() => expect(stored().rateApp_minimumDate).toBe(START + 12 * DAY_MS));
  });

  it('is silent for builds before loading has finished, and for the whole run if the store cannot be read', async () => {
    const { platform, device } = phone();
    const early = new RateApp();
    const navigator = new NavigatorState(new Map([['/home', () => null]]), '/home');
    const loading = early.init(config, STORE_HOST, platform, { now: () => START + 5 * DAY_MS });
    // Called before `init` is awaited, so the conditions are not loaded yet; the single entry
    // expected below is the home route.
    early.showIfDue({ navigator, isStillShown: () => true });
    await loading;
    expect(navigator.entries).toHaveLength(1);

    device.failNext('preferences', 'fail', { operation: 'getInt' });
    const broken = new RateApp();
    // `init` resolves even though the read fails; the failure shows only in `isReady` and in the
    // missing dialog.
    await broken.init(config, STORE_HOST, platform, { now: () => START + 5 * DAY_MS });
    broken.showIfDue({ navigator, isStillShown: () => true });
    expect(broken.isReady).toBe(false);
    expect(navigator.entries).toHaveLength(1);
  });

  it('writes each change of its decision to the developer log, not each build', async () => {
    const { platform, clock } = phone();
    // The log is shared by the whole module, so lines left by earlier tests must go first.
    developerLog.clear();
    const rateApp = new RateApp();
    const navigator = new NavigatorState(new Map([['/home', () => null]]), '/home');
    let shown = true;
    const build = () => rateApp.showIfDue({ navigator, isStillShown: () => shown });
    // Deliberately not awaited, so that the first build meets the unloaded state.
    const loading = rateApp.init(config, STORE_HOST, platform, { now: () => clock.now });
    build();
    await loading;
    build();
    build();
    clock.now = START + 2 * DAY_MS;
    build();
    build();
    build();
    navigator.pop('later');
    // Gives the answer time to be recorded before the next build; the date is then day 12 and the
    // decision returns to not due.
    await new Promise((resolve) => setTimeout(resolve, 0));
    build();
    // Day 13 is past the postponed day 12, so the prompt is due again and only the missing screen
    // stops it.
    clock.now = START + 13 * DAY_MS;
    shown = false;
    build();
    // Nine builds give six lines, because a build that repeats the previous decision adds none.
    expect(developerLog.lines).toEqual([
      'Rate prompt: notLoaded',
      'Rate prompt: notDue',
      'Rate prompt: opened',
      'Rate prompt: dialogOpen',
      'Rate prompt: notDue',
      'Rate prompt: screenGone',
    ]);
  });

  it('can be initialised only once', async () => {
    const { platform } = phone();
    const rateApp = new RateApp();
    await rateApp.init(config, STORE_HOST, platform);
    // The second call throws synchronously instead of returning a rejected promise, hence the
    // wrapping function.
    expect(() => rateApp.init(config, STORE_HOST, platform)).toThrow(/only once/);
  });
});

describe('RateAppDialog', () => {
  it.each<[string, RateAnswer]>([
    ['Rate', 'rate'],
    ['No thanks', 'no'],
    ['Maybe later', 'later'],
  ])('"%s" answers %s', async (label, answer) => {
    const close = vi.fn();
    render(<RateAppDialog message="Bitte bewerten" close={close} />);
    // The dialog's code may load lazily, so the query waits for it to appear.
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toHaveAccessibleDescription(
      'Bitte bewerten',
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(close).toHaveBeenCalledWith(answer);
  });

  it('a tap outside closes it without an answer', async () => {
    const close = vi.fn();
    render(<RateAppDialog message="Bitte bewerten" close={close} />);
    await screen.findByRole('dialog', { name: 'Rate app' });
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    // Material UI closes on a backdrop click only if the press also began on the backdrop, so both
    // events are needed.
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    // No argument at all is expected, which is how a dismissal differs from the "later" button.
    expect(close).toHaveBeenCalledWith();
  });
});
