import type { Size } from '../../builderBase/layout/Size';

/** A rectangle in percent of the picture's width and height (0…100), as the crop control keeps it. */
export interface PercentRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle in whole pixels of the picture. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The proportions of the wallpaper a phone shows upright: the screen's short side over its long
 * side, whichever way the phone is held now. A phone in landscape still gets a portrait wallpaper.
 */
export function naturalPortraitAspect(screen: Size): number {
  const short = Math.min(screen.width, screen.height);
  const long = Math.max(screen.width, screen.height);
  return long === 0 ? 1 : short / long;
}

/** The largest rectangle of the aspect (width ÷ height) that fits the picture, centred. */
export function largestCenteredCrop(aspect: number, picture: Size): PercentRect {
  const pictureAspect = picture.width / picture.height;
  const width = pictureAspect > aspect ? (aspect / pictureAspect) * 100 : 100;
  const height = pictureAspect > aspect ? 100 : (pictureAspect / aspect) * 100;
  return { x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/** The display size of a picture shown whole inside an area ("contain"). */
export function containedSize(area: Size, picture: Size): Size {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * The crop in the picture's own pixels: rounded to whole pixels, at least 1 × 1 and inside the
 * picture.
 */
export function toPixelRect(crop: PercentRect, natural: Size): PixelRect {
  const x = clamp(Math.round((crop.x / 100) * natural.width), 0, natural.width - 1);
  const y = clamp(Math.round((crop.y / 100) * natural.height), 0, natural.height - 1);
  const width = clamp(Math.round((crop.width / 100) * natural.width), 1, natural.width - x);
  const height = clamp(Math.round((crop.height / 100) * natural.height), 1, natural.height - y);
  return { x, y, width, height };
}

/** Canvases this large come out blank in some browsers; wallpapers need far less anyway. */
const MAX_OUTPUT_SIDE = 4096;

/** The size of the crop's output: the crop's own size, scaled down to MAX_OUTPUT_SIDE at most. */
export function outputSize(crop: Size, maxSide = MAX_OUTPUT_SIDE): Size {
  const scale = Math.min(1, maxSide / Math.max(crop.width, crop.height));
  return {
    width: Math.max(1, Math.round(crop.width * scale)),
    height: Math.max(1, Math.round(crop.height * scale)),
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
