import { createHistorySync } from './historySync';
import { NavigatorState } from './NavigatorState';
import { routeName } from './routes';

function popstate(state: unknown = null) {
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

function setUp() {
  window.history.replaceState(null, '');
  const sync = createHistorySync(window);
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
  push.mockClear();
  const names = () => navigator.entries.map((e) => routeName(e.route));
  return { navigator, back, push, names, detach };
}

afterEach(() => vi.restoreAllMocks());

describe('history sync', () => {
  it("pops the top page on the browser's back action and adds a history entry per push", () => {
    const { navigator, push, names, detach } = setUp();
    void navigator.pushNamed('/gallery');
    expect(push).toHaveBeenCalledTimes(1);
    popstate();
    expect(names()).toEqual(['/home']);
    detach();
  });

  it('goes back one history entry when the app pops, without popping a second page', async () => {
    const { navigator, back, names, detach } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/gallery');
    navigator.pop();
    await Promise.resolve();
    expect(back).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/gallery']);
    detach();
  });

  it('puts the history entry back when a back interceptor consumed the action', () => {
    const { navigator, push, names, detach } = setUp();
    void navigator.pushNamed('/gallery');
    const remove = navigator.addBackInterceptor(() => true);
    popstate();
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
    back.mockImplementation(() => {});
    popstate();
    expect(back).toHaveBeenCalledTimes(1);
    detach();
  });

  it("undoes the browser's forward action, which cannot bring a closed page back", async () => {
    const { navigator, back, names, detach } = setUp();
    void navigator.pushNamed('/gallery');
    popstate({ velmoraRootGuard: true });
    expect(names()).toEqual(['/home']);
    popstate({ velmoraDepth: 1 });
    await Promise.resolve();
    expect(back).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
    detach();
  });
});
