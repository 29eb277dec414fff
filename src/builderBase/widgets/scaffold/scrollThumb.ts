/** The shortest thumb, so that it stays easy to see on very long content. */
export const MIN_THUMB_LENGTH = 18;

export interface ThumbGeometry {
  readonly top: number;
  readonly length: number;
}

/**
 * Where the scrollbar thumb of a vertical scroll area sits; undefined when everything fits and
 * there is nothing to scroll.
 */
export function scrollThumb(
  scrollTop: number,
  scrollHeight: number,
  clientHeight: number,
): ThumbGeometry | undefined {
  const range = scrollHeight - clientHeight;
  if (clientHeight <= 0 || range < 1) return undefined;
  const length = Math.min(
    clientHeight,
    Math.max(MIN_THUMB_LENGTH, (clientHeight * clientHeight) / scrollHeight),
  );
  const progress = Math.min(1, Math.max(0, scrollTop / range));
  return { top: progress * (clientHeight - length), length };
}
