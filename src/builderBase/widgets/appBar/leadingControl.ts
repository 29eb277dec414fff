/** What an app bar shows at its leading edge. */
export type LeadingControl = 'none' | 'drawer' | 'back';

/** Whether the page gets the app's drawer (only for the leading mode "drawer"). */
export function hasDrawer(leadingMode: string): boolean {
  return leadingMode === 'drawer';
}

/**
 * "none": nothing; "drawer": the drawer button; anything else: the back control, but only when
 * there is a page to return to.
 */
export function leadingControlFor(leadingMode: string, canGoBack: boolean): LeadingControl {
  if (leadingMode === 'none') return 'none';
  if (hasDrawer(leadingMode)) return 'drawer';
  return canGoBack ? 'back' : 'none';
}
