import type { PreferencesPort } from '../ports';
import {
  assertInteger,
  decodePreference,
  encodePreference,
  type PreferenceKind,
} from '../preferenceValues';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Same key scheme as @capacitor/preferences on the web, so either can read the other's data. */
const KEY_PREFIX = 'CapacitorStorage.';

/**
 * Preferences in the browser's localStorage. Storage can be disabled or full (private windows,
 * quota): reads then answer undefined and writes reject, and the app carries on.
 */
export function createBrowserPreferences(
  device: SimulatedDevice,
  storage: () => KeyValueStorage = () => localStorage,
) {
  async function read<K extends PreferenceKind>(kind: K, operation: string, key: string) {
    if (deviceSaysNo(device, 'preferences', operation, [key])) return undefined;
    let stored: string | null;
    try {
      stored = storage().getItem(KEY_PREFIX + key);
    } catch {
      return undefined;
    }
    return decodePreference(kind, stored);
  }

  async function write(
    operation: string,
    key: string,
    value: boolean | number | string | undefined,
  ) {
    if (
      deviceSaysNo(device, 'preferences', operation, value === undefined ? [key] : [key, value])
    ) {
      throw new Error(`Preferences refused to ${operation} "${key}"`);
    }
    if (value === undefined) storage().removeItem(KEY_PREFIX + key);
    else storage().setItem(KEY_PREFIX + key, encodePreference(value));
  }

  return {
    getBool: (key) => read('bool', 'getBool', key),
    getInt: (key) => read('int', 'getInt', key),
    getString: (key) => read('string', 'getString', key),
    setBool: (key, value) => write('setBool', key, value),
    setInt: async (key, value) => {
      assertInteger(key, value);
      return write('setInt', key, value);
    },
    setString: (key, value) => write('setString', key, value),
    remove: (key) => write('remove', key, undefined),
  } satisfies PreferencesPort;
}

/** A fresh store that lives only in memory (tests, or when the browser has no storage). */
export function createMemoryStorage(): KeyValueStorage & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
  };
}
