import './grid.css';

/**
 * A grid cell's loading ring: the toolkit's indeterminate ring (40 px, a fixed arc turning once
 * in 1.4 s, the theme's primary colour from the grid) as plain elements and a class. A grid shows
 * a dozen at once, and the toolkit's ring works out its styles again for each of them.
 */
export function CellProgressRing() {
  return (
    <span role="progressbar" aria-label="Loading" className="cell-progress-ring">
      <svg viewBox="22 22 44 44" aria-hidden>
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
