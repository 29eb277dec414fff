const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * A stable 32-bit hash of an asset key (FNV-1a over its UTF-8 bytes), unsigned: the same picture
 * always gets the same cropped file name, across runs and devices.
 */
export function assetKeyHash(assetKey: string): number {
  let hash = FNV_OFFSET_BASIS;
  for (const byte of new TextEncoder().encode(assetKey)) {
    hash = Math.imul(hash ^ byte, FNV_PRIME) >>> 0;
  }
  return hash >>> 0;
}

/** Name of the cropped wallpaper file of a picture, in the temporary directory. */
export function croppedImageFileName(assetKey: string): string {
  // The content is PNG; the name keeps ".jpg", which the wallpaper service does not mind.
  return `cropped_image_${assetKeyHash(assetKey)}.jpg`;
}
