/*
 * Checks how preferences are encoded, decoded and guarded against a failing storage. Most tests
 * pass in a memory store or a throwing one, so they can plant raw text or look at what was
 * written; the last one uses the real localStorage. Values are stored as JSON text, which is what
 * keeps a boolean, a number and a text apart when they are read back.
 */
import { describe, expect, it } from 'vitest';
import {
  createBrowserPreferences,
  createMemoryStorage,
  type KeyValueStorage,
} from './browserPreferences';
import { SimulatedDevice } from './simulatedDevice';

function setUp(storage: KeyValueStorage = createMemoryStorage()) {
  return createBrowserPreferences(new SimulatedDevice(), () => storage);
}

describe('browser preferences', () => {
  // Each stored text answers at most one getter. 2.5 is a number but no integer, so nothing
  // accepts it, while "" in quotes is a stored empty text and differs from a missing value.
  it.each([
    // stored text | getBool | getInt | getString
    ['true', true, undefined, undefined],
    ['false', false, undefined, undefined],
    ['3', undefined, 3, undefined],
    ['2.5', undefined, undefined, undefined],
    ['"3"', undefined, undefined, '3'],
    ['""', undefined, undefined, ''],
    ['null', undefined, undefined, undefined],
    ['{"a":1}', undefined, undefined, undefined],
    ['not json', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
  ])('reads stored %j as bool %j, int %j, string %j', async (stored, bool, int, text) => {
    const storage = createMemoryStorage();
    // Written straight to the storage, past the encoding, so that malformed text can be tested as
    // well.
    storage.setItem('CapacitorStorage.key', stored);
    const preferences = setUp(storage);
    expect([
      await preferences.getBool('key'),
      await preferences.getInt('key'),
      await preferences.getString('key'),
    ]).toEqual([bool, int, text]);
  });

  it('reads back what it wrote, under the Capacitor key scheme', async () => {
    const storage = createMemoryStorage();
    const preferences = setUp(storage);
    await preferences.setBool('launchNoticeShown', true);
    await preferences.setInt('rateApp_launches', 7);
    await preferences.setString('greeting', 'true');
    // The text true is stored with its quotes, the boolean without them. That difference is why
    // getBool on the greeting key answers undefined below.
    expect(Object.fromEntries(storage.entries)).toEqual({
      'CapacitorStorage.launchNoticeShown': 'true',
      'CapacitorStorage.rateApp_launches': '7',
      'CapacitorStorage.greeting': '"true"',
    });
    expect(await preferences.getBool('launchNoticeShown')).toBe(true);
    expect(await preferences.getInt('rateApp_launches')).toBe(7);
    // A text that looks like a boolean stays a text.
    expect(await preferences.getString('greeting')).toBe('true');
    expect(await preferences.getBool('greeting')).toBeUndefined();
    await preferences.remove('rateApp_launches');
    expect(await preferences.getInt('rateApp_launches')).toBeUndefined();
  });

  it('refuses a non-integer for an integer key', async () => {
    // The integer check runs inside an async function, so the RangeError arrives as a rejection
    // and not as a synchronous throw.
    await expect(setUp().setInt('rateApp_launches', 1.5)).rejects.toThrow(RangeError);
  });

  it('survives a storage that throws: reads answer undefined, writes reject', async () => {
    const broken: KeyValueStorage = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    const preferences = setUp(broken);
    // Reads swallow the storage's error, whereas writes pass it on unchanged, so a caller can tell
    // that nothing was saved.
    expect(await preferences.getBool('launchNoticeShown')).toBeUndefined();
    await expect(preferences.setBool('launchNoticeShown', true)).rejects.toThrow('full');
    await expect(preferences.remove('launchNoticeShown')).rejects.toThrow('denied');
  });

  it('uses localStorage by default', async () => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    try {
      expect(
        await createBrowserPreferences(new SimulatedDevice()).getBool('launchNoticeShown'),
      ).toBe(true);
    } finally {
      // localStorage is shared by the tests of this page, so the planted key must go even when the
      // expectation fails.
      localStorage.clear();
    }
  });
});
