/*
 * Checks the app bar's pure rules with tables of plain values, so nothing is rendered: shadow,
 * header height and toolbar opacity while scrolling, the split of actions into icons and overflow,
 * and the leading control. The scrolling cases pass the result of headerExtents on to the two
 * functions that take it.
 */
import { layoutActions } from './actionLayout';
import {
  appBarElevationFor,
  currentHeaderExtent,
  headerElevation,
  headerExtents,
  headerToolbarOpacity,
} from './appBarMetrics';
import { leadingControlFor } from './leadingControl';

describe('app bar elevation', () => {
  // Alpha 0xfe is 254, one step below opaque, and that already removes the shadow.
  it.each([
    [0xff4accaa, 4],
    [0xff206150, 4],
    [0xfee3ed3f, 0],
    [0xf5e3ed3f, 0],
    [0x00000000, 0],
  ])('background %s → %i', (background, elevation) => {
    expect(appBarElevationFor(background)).toBe(elevation);
  });

  it('the header casts a shadow only with content underneath, and never when translucent', () => {
    expect(headerElevation(0xff4accaa, false)).toBe(0);
    expect(headerElevation(0xff4accaa, true)).toBe(4);
    expect(headerElevation(0xf5e27655, true)).toBe(0);
  });
});

describe('scrolling header', () => {
  it.each([
    // inset, expanded, min, max
    [0, 56, 56, 56],
    [24, 56, 80, 80],
    [24, 40, 80, 80],
    [24, 120, 80, 144],
  ])('inset %i, expanded %i → extents %i…%i', (inset, expanded, min, max) => {
    expect(headerExtents(inset, expanded)).toEqual({ min, max });
  });

  // Inset 24 with expanded height 120 gives extents 80 to 144. Scrolled by 92, the height stops at
  // 80 because 144 − 92 = 52 is less, while the opacity is (144 − 92 − 24) / 56 = 0.5.
  it.each([
    // inset, expanded, shrink offset, extent, toolbar opacity
    [0, 56, 0, 56, 1],
    [0, 56, 14, 56, 0.75],
    [0, 56, 28, 56, 0.5],
    [0, 56, 56, 56, 0],
    [0, 56, 200, 56, 0],
    [24, 56, 0, 80, 1],
    [24, 56, 42, 80, 0.25],
    [24, 120, 32, 112, 1],
    [24, 120, 92, 80, 0.5],
  ])(
    'inset %i, expanded %i, scrolled %i → extent %i, opacity %f',
    (inset, expanded, shrink, extent, opacity) => {
      const extents = headerExtents(inset, expanded);
      expect(currentHeaderExtent(extents, shrink)).toBe(extent);
      expect(headerToolbarOpacity(extents, inset, shrink)).toBeCloseTo(opacity);
    },
  );
});

describe('action layout', () => {
  // Three actions still fit as icons; a fourth leaves two inline and moves the rest, in order, to
  // the overflow.
  it.each([
    [[], [], []],
    [['share', 'about'], ['share', 'about'], []],
    [['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      ['c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b'],
      ['c', 'd', 'e'],
    ],
  ])('%j → icons %j, overflow %j', (actions, inline, overflow) => {
    expect(layoutActions(actions)).toEqual({ inline, overflow });
  });
});

describe('leading control', () => {
  // The string "null" matches neither named mode, so it follows the same back rule as
  // "backButton".
  it.each([
    ['none', false, 'none'],
    ['none', true, 'none'],
    ['drawer', false, 'drawer'],
    ['drawer', true, 'drawer'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    ['null', true, 'back'],
    ['null', false, 'none'],
  ])('mode "%s", can go back %s → %s', (mode, canGoBack, control) => {
    expect(leadingControlFor(mode, canGoBack)).toBe(control);
  });
});
