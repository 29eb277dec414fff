/*
 * Exercises the deferred loader with a hand-driven schedule, so the tests decide when the idle
 * moment comes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeferredSdk } from './deferredSdk';

describe('deferred SDK', () => {
  it('loads once, when scheduled, and replays the calls made meanwhile in order', async () => {
    let due!: () => void;
    const load = vi.fn(async () => ({ calls: [] as string[] }));
    // Keeps the release callback instead of running it; calling `due()` later plays the idle
    // moment.
    const sdk = createDeferredSdk(load, (run) => (due = run));
    sdk.run((s) => s.calls.push('init'));
    const started = sdk.start();
    sdk.run((s) => s.calls.push('tag'));
    // Gives pending promise callbacks a turn, so a load that did not wait would show up here.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    due();
    const loaded = await started;
    sdk.run((s) => s.calls.push('after'));
    expect(loaded?.calls).toEqual(['init', 'tag', 'after']);
    await sdk.start();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads at once on demand, and answers undefined when the code cannot load', async () => {
    const sdk = createDeferredSdk(
      () => Promise.reject(new Error('offline chunk')),
      () => {},
    );
    // This schedule never fires, so only `now()` can release the load.
    void sdk.start();
    await expect(sdk.now()).resolves.toBeUndefined();
  });
});
