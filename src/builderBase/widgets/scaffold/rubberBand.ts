/**
 * How far content follows a finger dragged `distance` past the end of a scroll range of size
 * `dimension`: the resistance grows the further it goes, as the iOS bounce does.
 */
export function rubberBand(distance: number, dimension: number, coefficient = 0.55): number {
  if (dimension <= 0 || distance === 0) return 0;
  const magnitude = (1 - 1 / ((Math.abs(distance) * coefficient) / dimension + 1)) * dimension;
  return Math.sign(distance) * magnitude;
}
