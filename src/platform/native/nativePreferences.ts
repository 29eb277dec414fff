/*
 * Reads and writes treat failure differently: a read turns a rejected plugin call, an absent key
 * or a value of the wrong kind into undefined, while a failed write or remove rejects to the
 * caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '../ports';
import {
  assertInteger,
  decodePreference,
  encodePreference,
  type PreferenceKind,
} from '../preferenceValues';

/** Android SharedPreferences through @capacitor/preferences; values are stored as JSON text. */
export function createNativePreferences() {
  async function read<K extends PreferenceKind>(kind: K, key: string) {
    try {
      const { value } = await Preferences.get({ key });
      return decodePreference(kind, value);
    } catch {
      return undefined;
    }
  }
  const write = (key: string, value: boolean | number | string) =>
    Preferences.set({ key, value: encodePreference(value) });

  return {
    getBool: (key) => read('bool', key),
    getInt: (key) => read('int', key),
    getString: (key) => read('string', key),
    setBool: write,
    setInt: async (key, value) => {
      // Checked before anything is written, so NaN or 1.5 rejects with a RangeError and the old
      // value stays; JSON would have stored NaN as null.
      assertInteger(key, value);
      await write(key, value);
    },
    setString: write,
    remove: (key) => Preferences.remove({ key }),
  } satisfies PreferencesPort;
}
