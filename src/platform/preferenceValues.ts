/**
 * How preference values are stored as text (the same in both adapters, so data survives a switch
 * of store): JSON of the value. A read checks the type, so an unreadable or wrongly typed value
 * reads as undefined instead of breaking the feature that owns the key.
 */

export type PreferenceKind = 'bool' | 'int' | 'string';

type ValueOf<K extends PreferenceKind> = K extends 'bool'
  ? boolean
  : K extends 'int'
    ? number
    : string;

export function encodePreference(value: boolean | number | string): string {
  return JSON.stringify(value);
}

export function decodePreference<K extends PreferenceKind>(
  kind: K,
  stored: string | null | undefined,
): ValueOf<K> | undefined {
  if (stored === null || stored === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  return matchesKind(kind, value) ? (value as ValueOf<K>) : undefined;
}

function matchesKind(kind: PreferenceKind, value: unknown): boolean {
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return Number.isSafeInteger(value);
    case 'string':
      return typeof value === 'string';
  }
}

export function assertInteger(key: string, value: number): void {
  if (!Number.isSafeInteger(value))
    throw new RangeError(`Preference "${key}" needs an integer, got ${value}`);
}
