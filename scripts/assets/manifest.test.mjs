/*
 * Checks the committed photoManifest.json, mostly by reading the JSON itself. Expected routes,
 * titles and folders come from GALLERIES and folderOfRoute, while the three fixed pictures, the
 * counts and the sizes are literals that must change together with makeManifest.mjs. The last test
 * rebuilds the manifest in memory and compares it with the file. Importing the builder writes
 * nothing, since its write step runs only when that script is the program started.
 */
import { describe, expect, it } from 'vitest';
import manifest from '../../src/builder/config/photoManifest.json';
import { GALLERIES, folderOfRoute } from './galleries.mjs';
import { buildManifest } from './makeManifest.mjs';

const allPhotos = manifest.galleries.flatMap((gallery) => gallery.photos);
/**
 * Thumbnail paths do not fit this pattern, because of their extra folder and webp ending.
 */
const ASSET_NAME =
  /^downloaded_assets\/photogallery_\d{10}_[0-9a-f]{10}\/file_\d{13}\.(gif|jpg|png)$/;

describe('photo manifest', () => {
  it('has the seven weekday galleries in order, each with its route and card picture', () => {
    expect(manifest.galleries.map((g) => [g.title, g.route])).toEqual(
      GALLERIES.map((g) => [g.title, g.route]),
    );
    for (const gallery of manifest.galleries) {
      const known = GALLERIES.find((g) => g.route === gallery.route);
      expect(gallery.cardPicture.asset).toBe(
        `downloaded_assets/${folderOfRoute(gallery.route)}/${known.cardFile}`,
      );
      expect(gallery.photos).toHaveLength(30);
    }
  });

  it('starts "Montag" with its three fixed pictures', () => {
    const folder = 'downloaded_assets/photogallery_1620718933_03a1187e13';
    // toMatchObject ignores the width, height and thumbnail left out here; buildManifest draws the
    // sizes at random even for these three.
    expect(manifest.galleries[0].photos.slice(0, 3)).toMatchObject([
      {
        asset: `${folder}/file_1620719532655.png`,
        id: '1587484070995',
        description: '',
        fileName: '1587484070995.png',
      },
      {
        asset: `${folder}/file_1620719532524.jpg`,
        id: '1587484064865',
        description: '',
        fileName: '1587484064865.jpg',
      },
      {
        asset: `${folder}/file_1620719532374.jpg`,
        id: '1587484058422',
        description: '',
        fileName: '1587484058422.jpg',
      },
    ]);
  });

  it('names every picture by the asset scheme, inside its own gallery folder', () => {
    for (const gallery of manifest.galleries) {
      for (const photo of gallery.photos) {
        expect(photo.asset).toMatch(ASSET_NAME);
        expect(photo.asset.startsWith(`downloaded_assets/${folderOfRoute(gallery.route)}/`)).toBe(
          true,
        );
        expect(photo.id).toMatch(/^\d{13}$/);
        expect(photo.fileName).toBe(`${photo.id}.${photo.asset.split('.').pop()}`);
        expect(photo.description).toBe('');
        // The expected path is worked out by a separate pattern, not by thumbnailAssetOf, so a
        // mistake in that helper shows up here.
        expect(photo.thumbnail).toEqual({
          asset: photo.asset.replace(/\/(file_\d{13})\.\w+$/, '/thumbnails/$1.webp'),
          width: 540,
          height: 540,
        });
      }
    }
  });

  it('never repeats an identifier or an asset, card pictures included', () => {
    const ids = allPhotos.map((p) => p.id);
    const assets = [
      ...allPhotos.map((p) => p.asset),
      ...manifest.galleries.map((g) => g.cardPicture.asset),
      manifest.drawerHeader.asset,
      manifest.linkCard.asset,
    ];
    // Seven galleries of 30 pictures: 7 × 30 = 210.
    expect(new Set(ids).size).toBe(210);
    expect(new Set(assets).size).toBe(assets.length);
  });

  it('gives every gallery at least one animated GIF and every picture a portrait size', () => {
    for (const gallery of manifest.galleries) {
      expect(gallery.photos.some((p) => p.asset.endsWith('.gif'))).toBe(true);
    }
    for (const photo of allPhotos) {
      expect(Number.isInteger(photo.width) && Number.isInteger(photo.height)).toBe(true);
      // The GIF size passes too: 1560 is more than 2 × 720 = 1440.
      expect(photo.height).toBeGreaterThan(photo.width * 2);
    }
  });

  it('keeps the fixed assets and an error page whose name is no web address', () => {
    expect(manifest.drawerHeader).toEqual({
      asset: 'downloaded_assets/file_1620815521807.gif',
      width: 608,
      height: 342,
    });
    expect(manifest.linkCard.asset).toBe(
      'downloaded_assets/linkcard_1652255602_d7d5892483/file_1652255845538.png',
    );
    expect(manifest.webViewErrorPage).toMatch(/^local_assets\/[a-z_]+\.html$/);
    expect(manifest.webViewErrorPage).not.toMatch(/:\/\/|^www\./);
  });

  it('is what the manifest script produces, so the committed file has not drifted by hand', () => {
    // The builder draws from a fixed seed, so unchanged code gives the same result each time.
    // Adding, removing or reordering a draw shifts the values after it, and the manifest must then
    // be written again by running makeManifest.mjs.
    expect(buildManifest()).toEqual(manifest);
  });
});
