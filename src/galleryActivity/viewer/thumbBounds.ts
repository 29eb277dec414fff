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

/** What the opening animation starts from, read from the grid before the viewer's page is added. */
export interface OpeningGeometry {
  /** The cell's thumbnail, when it is there and drawn. */
  thumbnail: HTMLImageElement | undefined;
  /** Where the thumbnail shows the picture. */
  bounds: ThumbBounds | undefined;
  /** The size of the page the thumbnail is on, which the viewer's page takes over. */
  pageSize: { x: number; y: number } | undefined;
  /** How far the document is scrolled (pages scroll inside themselves, so normally 0). */
  scrollOffset: number;
}

/**
 * Reads the opening's geometry while the grid's page is still laid out: the same reads once the
 * viewer's page is in the document would lay that page out there and then, inside the tap's task.
 */
export function openingGeometry(index: number, picture: Size): OpeningGeometry {
  const thumbnail = heroThumbnail(index);
  const scrollOffset = window.pageYOffset;
  if (thumbnail === undefined) {
    return { thumbnail, bounds: undefined, pageSize: undefined, scrollOffset };
  }
  const page = thumbnail.closest('.route-page');
  return {
    thumbnail,
    scrollOffset,
    bounds: thumbBoundsOf(thumbnail, picture),
    pageSize:
      page === null || page.clientWidth === 0
        ? undefined
        : { x: page.clientWidth, y: page.clientHeight },
  };
}

export function thumbBoundsOf(thumbnail: HTMLImageElement, picture: Size): ThumbBounds {
  const rect = thumbnail.getBoundingClientRect();
  return thumbBoundsIn(
    { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
    picture,
    getComputedStyle(thumbnail).objectFit,
  );
}
