/** The zoomable picture's states, as a zoom-state controller reports them. */
export type ZoomState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/**
 * The double-tap cycle: from the whole picture to a filled screen, and from anything else back to
 * the whole picture.
 */
export function twoScaleStateCycle(state: ZoomState): ZoomState {
  return state === 'initial' ? 'covering' : 'initial';
}
