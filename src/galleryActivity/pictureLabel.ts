/**
 * What a screen reader says for a picture. The pictures' titles are bare identifiers and the
 * configuration gives no description, so the gallery's title and the position stand in.
 */
export function pictureLabel(galleryTitle: string, index: number, count: number): string {
  return `${galleryTitle}, picture ${String(index + 1)} of ${String(count)}`;
}
