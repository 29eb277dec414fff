import type { Size } from './Size';

/** The screen width, in CSS pixels, that the configured layouts are drawn for (a phone). */
export const DESIGN_WIDTH = 412;

/**
 * Columns of a grid of square cells on a screen of this width: the configured count on a phone,
 * and on a wider screen as many more as keep the cells about the size they have on a phone.
 */
export function gridColumnsFor(columnCount: number, width: number): number {
  const cell = DESIGN_WIDTH / columnCount;
  return Math.max(columnCount, Math.round(width / cell));
}

/** Height kept free above a dashboard card: the app bar and a little room. */
const HEADER_ALLOWANCE = 72;

/** Cards never get smaller than this, however short the screen. */
const MIN_BAND_WIDTH = 280;

export interface DashboardBands {
  /** How many phone-wide strips of cards stand side by side. */
  bands: number;
  /** The widest a strip may be; the grid is centred when the screen is wider than all strips. */
  bandWidth: number;
}

/**
 * The dashboard's layout on this screen. Its cards are laid out for a phone-wide strip; a
 * tablet shows several strips side by side, and a short (landscape) screen narrower strips so
 * that a whole card fits under the app bar.
 */
export function dashboardBandsFor(screen: Size): DashboardBands {
  const fitsHeight = Math.max(MIN_BAND_WIDTH, screen.height - HEADER_ALLOWANCE);
  const bandWidth = Math.min(DESIGN_WIDTH, fitsHeight);
  return { bands: Math.max(1, Math.round(screen.width / bandWidth)), bandWidth };
}
