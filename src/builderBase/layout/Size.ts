/** A width and height in CSS pixels (a screen, a viewport) or in image pixels (a picture). */
export interface Size {
  readonly width: number;
  readonly height: number;
}
