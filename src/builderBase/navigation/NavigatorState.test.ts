import { NavigatorState, type NavigatorObserver } from './NavigatorState';
import { dialogRoute, pageRoute, routeName } from './routes';

function navigatorWith(observers: NavigatorObserver[] = []) {
  const routes = new Map([
    ['/home', () => 'home'],
    ['/gallery', () => 'gallery'],
  ]);
  return new NavigatorState(routes, '/home', observers);
}

const names = (navigator: NavigatorState) =>
  navigator.entries.map((e) => routeName(e.route) ?? (e.route as { debugName: string }).debugName);

describe('NavigatorState', () => {
  it('starts on the initial route and refuses routes that are not in the table', () => {
    const navigator = navigatorWith();
    expect(names(navigator)).toEqual(['/home']);
    expect(() => navigator.pushNamed('/missing')).toThrow(/\/missing/);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
  });

  it('pushes the same route twice as two pages and answers each push with its pop result', async () => {
    const navigator = navigatorWith();
    const first = navigator.pushNamed('/gallery');
    const second = navigator.pushNamed<string>('/gallery');
    expect(names(navigator)).toEqual(['/home', '/gallery', '/gallery']);
    navigator.pop('from second');
    navigator.pop();
    await expect(second).resolves.toBe('from second');
    await expect(first).resolves.toBeUndefined();
  });

  it('tells observers of pushes and pops with the route and the one below', () => {
    const events: string[] = [];
    const navigator = navigatorWith([
      {
        didPush: (route, previous) =>
          events.push(`push ${routeName(route)} over ${previous && routeName(previous)}`),
        didPop: (route, previous) =>
          events.push(`pop ${routeName(route)} to ${previous && routeName(previous)}`),
      },
    ]);
    void navigator.pushNamed('/gallery');
    navigator.pop();
    expect(events).toEqual(['push /gallery over /home', 'pop /gallery to /home']);
  });

  it('closes a dialog with its result, and the back action closes it with none', async () => {
    const navigator = navigatorWith();
    const chosen = navigator.showDialog(
      dialogRoute<string>('choice', () => null, { barrierDismissible: true }),
    );
    const entry = navigator.top;
    navigator.popEntry(entry.id, 'lock');
    await expect(chosen).resolves.toBe('lock');

    void navigator.push(pageRoute('viewer', () => null));
    const dismissed = navigator.showDialog(
      dialogRoute<string>('choice', () => null, { barrierDismissible: false }),
    );
    expect(navigator.handleBack()).toBe(true);
    await expect(dismissed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/home', 'viewer']);
  });

  it('lets a back interceptor consume the back action before any route is popped', () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/gallery');
    let drawerOpen = true;
    const remove = navigator.addBackInterceptor(() => {
      if (!drawerOpen) return false;
      drawerOpen = false;
      return true;
    });
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
    remove();
    expect(navigator.handleBack()).toBe(false);
  });

  it('closes a dialog on top before an interceptor of the page below sees the back action', async () => {
    const navigator = navigatorWith();
    const drawer = vi.fn(() => true);
    navigator.addBackInterceptor(drawer);
    const rate = navigator.showDialog(
      dialogRoute('Rate app', () => null, { barrierDismissible: true }),
    );
    expect(navigator.handleBack()).toBe(true);
    await expect(rate).resolves.toBeUndefined();
    expect(drawer).not.toHaveBeenCalled();
    expect(navigator.handleBack()).toBe(true);
    expect(drawer).toHaveBeenCalledTimes(1);
  });
});
