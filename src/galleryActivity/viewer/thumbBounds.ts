import type { Size } from '../../builderBase/layout/Size';

/** Where a thumbnail shows its picture, as PhotoSwipe's opening animation wants it. */
export interface ThumbBounds {
  x: number;
  y: number;
  /** Width of the whole picture as drawn; the height follows from the picture's ratio. */
  w: number;
  /**
   * The visible part when the thumbnail crops the picture: its size, and the picture's offset
   * from it (zero or negative), as PhotoSwipe's own cropped-thumbnail bounds give it.
   */
  innerRect?: { x: number; y: number; w: number; h: number };
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Bounds of a picture drawn into a box with the CSS object-fit: 'cover' crops it (the visible
 * part becomes the inner rectangle), 'contain' shows it whole and centred, anything else
 * stretches it to the box.
 */
export function thumbBoundsIn(box: Box, picture: Size, objectFit: string): ThumbBounds {
  if (objectFit !== 'cover' && objectFit !== 'contain') {
    return { x: box.left, y: box.top, w: box.width };
  }
  const horizontal = box.width / picture.width;
  const vertical = box.height / picture.height;
  const scale =
    objectFit === 'cover' ? Math.max(horizontal, vertical) : Math.min(horizontal, vertical);
  const offsetX = (box.width - picture.width * scale) / 2;
  const offsetY = (box.height - picture.height * scale) / 2;
  const bounds: ThumbBounds = {
    x: box.left + offsetX,
    y: box.top + offsetY,
    w: picture.width * scale,
  };
  if (objectFit === 'cover') {
    bounds.innerRect = { x: offsetX, y: offsetY, w: box.width, h: box.height };
  }
  return bounds;
}

/** The grid's thumbnail of picture `index` (the latest one, should two grids be stacked). */
export function heroThumbnail(index: number): HTMLImageElement | undefined {
  const found = document.querySelectorAll<HTMLImageElement>(`img[data-hero-tag="${index}"]`);
  return found[found.length - 1];
}

export function thumbBoundsOf(thumbnail: HTMLImageElement, picture: Size): ThumbBounds {
  const rect = thumbnail.getBoundingClientRect();
  return thumbBoundsIn(
    { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
    picture,
    getComputedStyle(thumbnail).objectFit,
  );
}
