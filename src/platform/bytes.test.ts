/*
 * Checks the base64 conversions against btoa and each other.
 */
import { base64ToBytes, bytesToBase64 } from './bytes';

describe('bytesToBase64', () => {
  // 0x8000 bytes fill exactly one chunk, one more spills into a second, and 100,003 need four; the
  // small lengths cover each padding case.
  it.each([0, 1, 2, 3, 0x8000, 0x8000 + 1, 100_003])(
    'encodes %i bytes as standard base64 and back',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 7 + 3) % 256);
      const text = bytesToBase64(bytes);
      expect(text).toBe(btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')));
      expect(base64ToBytes(text)).toEqual(bytes);
    },
  );

  it("uses the engine's own encoder where there is one", () => {
    const bytes = Uint8Array.of(1, 2, 3);
    Object.defineProperty(bytes, 'toBase64', { value: () => 'from the engine' });
    expect(bytesToBase64(bytes)).toBe('from the engine');
  });
});
