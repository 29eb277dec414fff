/*
 * Checks shell detection with small objects in place of `window`, each holding only the globals
 * its row is about; a true answer from Capacitor or the bridge object alone is enough.
 */
import { runsInNativeShell } from './createPlatform';

describe('runsInNativeShell', () => {
  it.each<[string, Partial<Window>, boolean]>([
    ['a plain browser', {}, false],
    ["Capacitor's web runtime", { Capacitor: { isNativePlatform: () => false } }, false],
    ['a Capacitor object without the check', { Capacitor: {} }, false],
    ["the Android shell's bridge script", { Capacitor: { isNativePlatform: () => true } }, true],
    ["the Android shell's bridge object alone", { androidBridge: {} }, true],
  ])('%s → %s', (_name, globals, expected) => {
    expect(runsInNativeShell(globals as Window)).toBe(expected);
  });
});
