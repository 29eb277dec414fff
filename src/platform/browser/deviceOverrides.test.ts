/*
 * Checks how overrides queued on the simulated device change what the launcher and preferences
 * adapters answer, and which addresses the launcher refuses without an override. A fresh device
 * per test keeps overrides and recorded calls from leaking between cases.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserLauncher } from './browserLauncher';
import { createBrowserPreferences, createMemoryStorage } from './browserPreferences';
import { SimulatedDevice, SimulatedFailure } from './simulatedDevice';

describe('simulated device overrides', () => {
  it('answers "no" for as many calls as asked, then normally again', async () => {
    const device = new SimulatedDevice();
    const launcher = createBrowserLauncher(device);
    // Each matching call lowers the count, 2 to 1 to 0, and the override is removed at 0, so the
    // third call answers normally.
    device.failNext('launcher', 'no', { times: 2 });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await launcher.canOpen('https://example.com'));
    expect(answers).toEqual([false, false, true]);
    expect(device.callsOf('launcher', 'canOpen')).toHaveLength(3);
  });

  it('fails only the named operation, and records the failed call', async () => {
    const device = new SimulatedDevice();
    const launcher = createBrowserLauncher(device);
    device.failNext('launcher', 'fail', { operation: 'open' });
    // This call names another operation, so it leaves the override for open unused.
    expect(await launcher.canOpen('market://details?id=x')).toBe(true);
    await expect(launcher.open('market://details?id=x')).rejects.toBeInstanceOf(SimulatedFailure);
    expect(device.state.openedUrls).toEqual([]);
    await launcher.open('market://details?id=x');
    expect(device.state.openedUrls).toEqual(['market://details?id=x']);
    // The call is recorded before its override is looked up, so the rejected open is listed as
    // well.
    expect(device.calls.map((c) => c.operation)).toEqual(['canOpen', 'open', 'open']);
  });

  it('keeps an Infinity override until cleared', async () => {
    const device = new SimulatedDevice();
    const storage = createMemoryStorage();
    storage.setItem('CapacitorStorage.k', 'true');
    const preferences = createBrowserPreferences(device, () => storage);
    // Infinity minus one is still Infinity, so the count never reaches zero. With no operation
    // named, the same override also makes the write below reject.
    device.failNext('preferences', 'no', { times: Infinity });
    expect([await preferences.getBool('k'), await preferences.getBool('k')]).toEqual([
      undefined,
      undefined,
    ]);
    await expect(preferences.setBool('k', false)).rejects.toThrow();
    device.clearOverrides();
    // The stored text is still 'true', so the rejected write changed nothing.
    expect(await preferences.getBool('k')).toBe(true);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'mailto:a@b.c'])(
    'does not open %s',
    async (url) => {
      const device = new SimulatedDevice();
      const launcher = createBrowserLauncher(device);
      expect(await launcher.canOpen(url)).toBe(false);
      await expect(launcher.open(url)).rejects.toThrow('No app can open');
      expect(device.state.openedUrls).toEqual([]);
    },
  );
});
