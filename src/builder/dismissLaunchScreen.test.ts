import type { LaunchScreenPort } from '../platform/ports';
import { dismissLaunchScreen, LAUNCH_SCREEN_WAIT_MS } from './dismissLaunchScreen';

const standIn = () => document.getElementById('launch-screen');

beforeEach(() => {
  document.body.insertAdjacentHTML('beforeend', '<div id="launch-screen"></div>');
  vi.useFakeTimers();
});
afterEach(() => {
  standIn()?.remove();
  vi.useRealTimers();
});

describe('dismissLaunchScreen', () => {
  it.each<[string, () => Promise<void>]>([
    ['answers without hiding', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no splash plugin'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])('removes the launch screen within the bounded wait when its hide %s', async (_case, hide) => {
    const port: LaunchScreenPort = { hide: vi.fn(hide) };
    const done = dismissLaunchScreen(port);

    await vi.advanceTimersByTimeAsync(LAUNCH_SCREEN_WAIT_MS);
    await done;

    expect(standIn()).toBeNull();
    expect(port.hide).toHaveBeenCalled();
  });

  it('asks a failing or silent port once more, and a working one only once', async () => {
    const failing: LaunchScreenPort = { hide: vi.fn(() => Promise.reject(new Error('x'))) };
    const working: LaunchScreenPort = { hide: vi.fn(() => Promise.resolve()) };
    await dismissLaunchScreen(failing);
    await dismissLaunchScreen(working);
    expect(failing.hide).toHaveBeenCalledTimes(2);
    expect(working.hide).toHaveBeenCalledTimes(1);
  });
});
