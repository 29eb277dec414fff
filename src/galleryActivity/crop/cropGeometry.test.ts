import { assetKeyHash, croppedImageFileName } from './assetKeyHash';
import {
  containedSize,
  largestCenteredCrop,
  naturalPortraitAspect,
  outputSize,
  toPixelRect,
} from './cropGeometry';

describe('naturalPortraitAspect', () => {
  it.each([
    // screen        aspect of the upright screen
    [[412, 915], 412 / 915],
    // Held sideways: still the upright proportions.
    [[915, 412], 412 / 915],
    [[800, 1280], 800 / 1280],
    [[600, 600], 1],
    [[0, 0], 1],
  ])('%j gives %f', ([width, height], aspect) => {
    expect(naturalPortraitAspect({ width: width!, height: height! })).toBeCloseTo(aspect, 12);
  });
});

describe('largestCenteredCrop', () => {
  it.each([
    // aspect        picture        expected percent rect
    [1080 / 2340, [1080, 2340], { x: 0, y: 0, width: 100, height: 100 }],
    // A narrower screen than the picture: full height, width cut on both sides.
    [412 / 915, [1080, 2340], { height: 100, width: (412 / 915 / (1080 / 2340)) * 100 }],
    // A wider screen than the picture: full width, height cut above and below.
    [1080 / 2340, [1080, 2400], { width: 100, height: (1080 / 2400 / (1080 / 2340)) * 100 }],
    // A landscape picture for a portrait screen.
    [9 / 19.5, [608, 342], { height: 100, width: (9 / 19.5 / (608 / 342)) * 100 }],
  ])('aspect %f in %j', (aspect, [width, height], expected) => {
    const crop = largestCenteredCrop(aspect, { width: width!, height: height! });
    expect(crop.width).toBeCloseTo(expected.width, 9);
    expect(crop.height).toBeCloseTo(expected.height, 9);
    expect(crop.x).toBeCloseTo((100 - crop.width) / 2, 9);
    expect(crop.y).toBeCloseTo((100 - crop.height) / 2, 9);
    // The crop keeps the screen's ratio in the picture's pixels.
    expect(((crop.width / 100) * width!) / ((crop.height / 100) * height!)).toBeCloseTo(aspect, 9);
  });
});

describe('toPixelRect', () => {
  const natural = { width: 1080, height: 2340 };
  it.each([
    [
      { x: 0, y: 0, width: 100, height: 100 },
      { x: 0, y: 0, width: 1080, height: 2340 },
    ],
    [
      { x: 1.2, y: 0, width: 97.56, height: 100 },
      { x: 13, y: 0, width: 1054, height: 2340 },
    ],
    // Rounding never leaves the picture, and never yields an empty rectangle.
    [
      { x: 99.99, y: 99.99, width: 5, height: 5 },
      { x: 1079, y: 2339, width: 1, height: 1 },
    ],
    [
      { x: 50, y: 50, width: 0, height: 0 },
      { x: 540, y: 1170, width: 1, height: 1 },
    ],
  ])('%j → %j', (crop, expected) => {
    expect(toPixelRect(crop, natural)).toEqual(expected);
  });
});

describe('outputSize', () => {
  it.each([
    [
      { width: 1054, height: 2340 },
      { width: 1054, height: 2340 },
    ],
    [
      { width: 1404, height: 3120 },
      { width: 1404, height: 3120 },
    ],
    [
      { width: 4000, height: 8000 },
      { width: 2048, height: 4096 },
    ],
    [
      { width: 9000, height: 3 },
      { width: 4096, height: 1 },
    ],
  ])('%j → %j', (crop, expected) => {
    expect(outputSize(crop)).toEqual(expected);
  });
});

describe('containedSize', () => {
  it('fits the picture whole into the area', () => {
    expect(containedSize({ width: 412, height: 763 }, { width: 1080, height: 2340 })).toEqual({
      width: (763 / 2340) * 1080,
      height: 763,
    });
  });
});

describe('the cropped file name', () => {
  it.each([
    ['', 2166136261],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j with 32-bit FNV-1a', (key, hash) => {
    expect(assetKeyHash(key)).toBe(hash);
  });

  it('is the same for the same asset key and differs between pictures', () => {
    const key = 'downloaded_assets/photogallery_1620718933_03a1187e13/file_1620719532258.jpg';
    const other = 'downloaded_assets/photogallery_1620718933_03a1187e13/file_1620719532374.jpg';
    expect(croppedImageFileName(key)).toBe(croppedImageFileName(`${key}`));
    expect(croppedImageFileName(key)).toMatch(/^cropped_image_\d+\.jpg$/);
    expect(croppedImageFileName(key)).not.toBe(croppedImageFileName(other));
  });
});
