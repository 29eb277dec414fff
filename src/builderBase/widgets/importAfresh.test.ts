/*
 * Checks which address is read from a failed import's message: a script address on the given
 * origin comes back whole, query included, and everything else gives null.
 */
import { failedModuleUrl } from './importAfresh';

describe('failedModuleUrl', () => {
  const origin = 'http://127.0.0.1:4173';
  // The other-origin row matches the address pattern and fails the origin comparison; the style
  // sheet row never matches the pattern.
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/PhotoPage-DD3l.js',
      'http://127.0.0.1:4173/assets/PhotoPage-DD3l.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: http://127.0.0.1:4173/assets/a.js?retry=1',
      'http://127.0.0.1:4173/assets/a.js?retry=1',
    ],
    ['Safari, which names no address', 'Importing a module script failed.', null],
    [
      'another origin',
      'Failed to fetch dynamically imported module: https://evil.example/x.js',
      null,
    ],
    ['a style sheet', 'Unable to preload CSS for http://127.0.0.1:4173/assets/a.css', null],
  ])('%s', (_, message, expected) => {
    expect(failedModuleUrl(new TypeError(message), origin)).toBe(expected);
  });
});
