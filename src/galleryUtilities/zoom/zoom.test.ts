/*
 * Checks the arithmetic behind zooming: the double-tap cycle, the scales derived from viewport and
 * picture sizes, and the mapping between a scale and its named state in both directions. The
 * functions are pure, so tables of inputs and results suffice.
 */
import { twoScaleStateCycle, type ZoomState } from './ZoomState';
import { scaleOfState, viewerZoomLevels, zoomStateAt } from './zoomLevels';

describe('twoScaleStateCycle', () => {
  it.each<[ZoomState, ZoomState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('%s → %s', (from, to) => {
    expect(twoScaleStateCycle(from)).toBe(to);
  });
});

describe('viewerZoomLevels', () => {
  it.each([
    // viewport      picture        initial (contain)  covering          max
    [[412, 915], [1080, 2340], 412 / 1080, 915 / 2340, (2 * 915) / 2340],
    [[412, 915], [720, 1560], 412 / 720, 915 / 1560, (2 * 915) / 1560],
    // A landscape picture on a portrait screen: fit the width, cover the height.
    [[412, 915], [608, 342], 412 / 608, 915 / 342, (2 * 915) / 342],
    // A picture smaller than the screen is enlarged to fit (unlike PhotoSwipe's own "fit").
    [[412, 915], [100, 100], 4.12, 9.15, 18.3],
  ])('viewport %j, picture %j', ([vw, vh], [pw, ph], initial, covering, max) => {
    // For the 608 × 342 picture the ratios are about 0.678 and 2.675: the smaller is initial, the
    // larger covering, and max is twice the larger, about 5.351.
    const levels = viewerZoomLevels({ width: vw!, height: vh! }, { width: pw!, height: ph! });
    expect(levels.initial).toBeCloseTo(initial, 9);
    expect(levels.covering).toBeCloseTo(covering, 9);
    expect(levels.max).toBeCloseTo(max, 9);
  });
});

describe('zoomStateAt', () => {
  const levels = { initial: 0.39, covering: 0.57 };
  // Named levels match within 0.001 here, so 0.3900039 is still initial. Other scales are compared
  // with initial alone: 0.8 and 1.14 lie above 0.39, 0.3 below it.
  it.each<[number, ZoomState]>([
    [0.39, 'initial'],
    [0.39 * (1 + 1e-5), 'initial'],
    [0.57, 'covering'],
    [1, 'originalSize'],
    [0.8, 'zoomedIn'],
    [1.14, 'zoomedIn'],
    [0.3, 'zoomedOut'],
  ])('scale %f is %s', (scale, state) => {
    expect(zoomStateAt(scale, levels)).toBe(state);
  });

  it('prefers initial when fit and cover coincide (picture of the screen’s shape)', () => {
    // Both levels match 0.5, so the order of the checks decides.
    expect(zoomStateAt(0.5, { initial: 0.5, covering: 0.5 })).toBe('initial');
  });

  it('maps the exact states back to their scales', () => {
    expect(scaleOfState('initial', levels)).toBe(0.39);
    expect(scaleOfState('covering', levels)).toBe(0.57);
    expect(scaleOfState('originalSize', levels)).toBe(1);
    expect(scaleOfState('zoomedIn', levels)).toBeUndefined();
  });
});
