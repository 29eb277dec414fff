/** True in a real browser; false under jsdom (unit tests), where there are no tabs or share sheets. */
export function isRealBrowser(): boolean {
  return typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');
}
