/*
 * Runs the history sync against a real NavigatorState and the test window, with the two outside
 * influences under the test's control. Frames are drawn by hand through drawFrame, which decides
 * when pushed pages get their history entries, and history.back() is replaced by a mock that
 * answers with a popstate in a microtask. Tests therefore await a resolved promise where that
 * answer matters. pushState is only spied on, so window.history.state really changes.
 */
import { createHistorySync } from './historySync';
import { NavigatorState } from './NavigatorState';
import { routeName } from './routes';

function popstate(state: unknown = null) {
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

function setUp() {
  // Clears a root guard left by an earlier test: attach() pushes its guard only when the current
  // entry is not one already.
  window.history.replaceState(null, '');
  // Entries are written after the next frame: here when the test draws it.
  let writes: (() => void)[] = [];
  const drawFrame = () => {
    // The list is swapped before it runs, so a write scheduled meanwhile waits for the next
    // drawFrame().
    const due = writes;
    writes = [];
    for (const write of due) write();
  };
  const sync = createHistorySync(window, (write) => writes.push(write));
  // The popstate comes later, not inside back(), because the sync counts on ignoring it after the
  // call. Its state is null, which does not matter while it is being ignored.
  const back = vi.spyOn(window.history, 'back').mockImplementation(() => {
    // The browser answers history.back() with a popstate.
    queueMicrotask(popstate);
  });
  const push = vi.spyOn(window.history, 'pushState');
  const navigator = new NavigatorState(
    new Map([
      ['/home', () => null],
      ['/gallery', () => null],
    ]),
    '/home',
    [sync.observer],
  );
  const detach = sync.attach(navigator);
  expect(push).toHaveBeenCalledWith({ velmoraRootGuard: true }, '');
  // Forgets the guard pushed by attach(), so that the tests count only the entries they cause
  // themselves.
  push.mockClear();
  const names = () => navigator.entries.map((e) => routeName(e.route));
  return { navigator, back, push, names, detach, drawFrame };
}

afterEach(() => vi.restoreAllMocks());

describe('history sync', () => {
  it("pops the top page on the browser's back action and adds a history entry per push", () => {
    const { navigator, push, names, detach, drawFrame } = setUp();
    void navigator.pushNamed('/gallery');
    expect(push).not.toHaveBeenCalled();
    drawFrame();
    expect(push).toHaveBeenCalledExactlyOnceWith({ velmoraDepth: 1 }, '');
    popstate();
    expect(names()).toEqual(['/home']);
    // The window outlives the test: a sync left attached would also answer the popstates of later
    // tests.
    detach();
  });

  it('goes back one history entry when the app pops, without popping a second page', async () => {
    const { navigator, back, names, detach, drawFrame } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/gallery');
    // Both pushes share one scheduled write, which adds the entries for depth 1 and depth 2.
    drawFrame();
    navigator.pop();
    // Lets the popstate of the mocked back() arrive. Were it not ignored, it would pop the second
    // page too and leave only '/home'.
    await Promise.resolve();
    expect(back).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/gallery']);
    detach();
  });

  it('puts the history entry back when a back interceptor consumed the action', () => {
    const { navigator, push, names, detach, drawFrame } = setUp();
    void navigator.pushNamed('/gallery');
    drawFrame();
    const remove = navigator.addBackInterceptor(() => true);
    popstate();
    // The consumed back action took the depth from 1 to 0 and queued one entry again; this frame
    // writes it, which makes the second pushState.
    drawFrame();
    expect(names()).toEqual(['/home', '/gallery']);
    expect(push).toHaveBeenCalledTimes(2);
    remove();
    popstate();
    expect(names()).toEqual(['/home']);
    detach();
  });

  it('on the root page lets an open drawer take the back action, and otherwise leaves', () => {
    const { navigator, push, back, names, detach } = setUp();
    const remove = navigator.addBackInterceptor(() => true);
    popstate();
    expect(names()).toEqual(['/home']);
    expect(push).toHaveBeenCalledWith({ velmoraRootGuard: true }, '');
    expect(back).not.toHaveBeenCalled();
    remove();
    // The back() that leaves the app is not counted as one to ignore, so a popstate answering it
    // would be taken for another back action while the sync is attached.
    back.mockImplementation(() => {});
    popstate();
    expect(back).toHaveBeenCalledTimes(1);
    detach();
  });

  it("undoes the browser's forward action, which cannot bring a closed page back", async () => {
    const { navigator, back, names, detach, drawFrame } = setUp();
    void navigator.pushNamed('/gallery');
    drawFrame();
    // The guard stands for depth 0, below the current depth of 1, so this is a back action and
    // closes the page.
    popstate({ velmoraRootGuard: true });
    expect(names()).toEqual(['/home']);
    // Depth 1 is now above the current depth of 0, which is how a forward action is recognised.
    popstate({ velmoraDepth: 1 });
    await Promise.resolve();
    expect(back).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
    detach();
  });

  describe('before the pushed page has drawn its first frame (its entry not yet written)', () => {
    it('an app pop takes the unwritten entry along and leaves the history alone', () => {
      const { navigator, back, push, names, detach, drawFrame } = setUp();
      void navigator.pushNamed('/gallery');
      navigator.pop();
      // The write is still scheduled after the pop, but finds no entry left to add.
      drawFrame();
      expect(names()).toEqual(['/home']);
      expect(back).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
      detach();
    });

    // The browser goes back from the last written entry: the top page is popped, and the
    // entries written afterwards match the stack again.
    it.each([
      [
        'over a page',
        ['/gallery'],
        { velmoraRootGuard: true },
        ['/home', '/gallery'],
        [{ velmoraDepth: 1 }],
      ],
      ['over the root page', [], null, ['/home'], [{ velmoraRootGuard: true }]],
    ])('a back action %s pops the new page', (_, below, state, expected, written) => {
      // Over a page, the written depth is 1 when the back action comes. The pop only uses up the
      // unwritten entry, so the sync lowers the depth to 0 and queues one entry, written as depth
      // 1 again. Over the root page the depth is 0, and the guard is pushed again instead.
      const { navigator, back, push, names, detach, drawFrame } = setUp();
      for (const name of below) void navigator.pushNamed(name);
      drawFrame();
      push.mockClear();
      void navigator.pushNamed('/gallery');
      popstate(state);
      drawFrame();
      expect(names()).toEqual(expected);
      expect(back).not.toHaveBeenCalled();
      expect(push.mock.calls.map((call) => call[0] as unknown)).toEqual(written);
      detach();
    });

    it('undoes a forward action first, and writes the entry once the browser is back', async () => {
      const { navigator, back, push, names, detach, drawFrame } = setUp();
      void navigator.pushNamed('/gallery');
      popstate({ velmoraDepth: 1 });
      // The write runs while the popstate of back() is still awaited, so it adds nothing; that
      // popstate then writes the entry without another frame.
      drawFrame();
      expect(push).not.toHaveBeenCalled();
      await Promise.resolve();
      expect(back).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledExactlyOnceWith({ velmoraDepth: 1 }, '');
      expect(names()).toEqual(['/home', '/gallery']);
      detach();
    });
  });
});
