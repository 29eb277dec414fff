import type { Size } from '../../builderBase/layout/Size';
import type { ZoomState } from './ZoomState';

/** Scale at which the whole picture fits the viewport ("contain"); may exceed 1. */
function containScale(viewport: Size, picture: Size): number {
  return Math.min(viewport.width / picture.width, viewport.height / picture.height);
}

/** Scale at which the picture covers the whole viewport ("cover"); may exceed 1. */
function coverScale(viewport: Size, picture: Size): number {
  return Math.max(viewport.width / picture.width, viewport.height / picture.height);
}

export interface ViewerZoomLevels {
  /** The whole picture: also the start and the smallest scale a pinch settles at. */
  readonly initial: number;
  /** The picture fills the viewport. */
  readonly covering: number;
  /** Twice the covering scale. */
  readonly max: number;
}

export function viewerZoomLevels(viewport: Size, picture: Size): ViewerZoomLevels {
  const covering = coverScale(viewport, picture);
  return { initial: containScale(viewport, picture), covering, max: 2 * covering };
}

// Zoom animations land on floating-point neighbours of the target.
const TOLERANCE = 1e-3;

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= TOLERANCE * Math.max(1, Math.abs(b));
}

/**
 * The zoom state of a picture shown at `scale`. Exact levels win over directions, in the order
 * initial, covering, original size (scale 1).
 */
export function zoomStateAt(
  scale: number,
  levels: Pick<ViewerZoomLevels, 'initial' | 'covering'>,
): ZoomState {
  if (near(scale, levels.initial)) return 'initial';
  if (near(scale, levels.covering)) return 'covering';
  if (near(scale, 1)) return 'originalSize';
  return scale > levels.initial ? 'zoomedIn' : 'zoomedOut';
}

/** The scale a state stands for; undefined for the in-between states zoomed in and zoomed out. */
export function scaleOfState(
  state: ZoomState,
  levels: Pick<ViewerZoomLevels, 'initial' | 'covering'>,
): number | undefined {
  switch (state) {
    case 'initial':
      return levels.initial;
    case 'covering':
      return levels.covering;
    case 'originalSize':
      return 1;
    case 'zoomedIn':
    case 'zoomedOut':
      return undefined;
  }
}
