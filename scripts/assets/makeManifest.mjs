// Writes src/builder/config/photoManifest.json: every picture's asset path, identifier, file name and
// pixel size. Run once by hand (`node scripts/assets/makeManifest.mjs`); the result is committed and
// both the app configuration and the picture generator read it.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createRandom } from './random.mjs';
import { GALLERIES, folderOfRoute, routeTimeMs } from './galleries.mjs';

export const PHOTOS_PER_GALLERY = 30;
const GIFS_PER_GALLERY = 3;

/** The first three "Montag" pictures are fixed by the configuration; the rest continue their pattern. */
const FIXED_MONTAG_PHOTOS = [
  { number: 1620719532655, id: 1587484070995, ext: 'png' },
  { number: 1620719532524, id: 1587484064865, ext: 'jpg' },
  { number: 1620719532374, id: 1587484058422, ext: 'jpg' },
];

const PHONE_SIZES = [
  { weight: 0.8, width: 1080, height: 2340 },
  { weight: 0.12, width: 1080, height: 2400 },
  { weight: 0.08, width: 1440, height: 3120 },
];
// Animated pictures stay smaller: every frame is stored in full.
const GIF_SIZE = { width: 720, height: 1560 };

const CARD_SIZE = { width: 1080, height: 1080 };

/**
 * Grid thumbnails: a square crop from the middle, about as many pixels as a grid cell has on a
 * dense phone screen (two columns on a 412-point-wide screen at 2.625 pixels per point).
 */
export const THUMBNAIL_SIZE = 540;

/** "downloaded_assets/<folder>/file_<n>.<ext>" → "downloaded_assets/<folder>/thumbnails/file_<n>.webp" */
export function thumbnailAssetOf(asset) {
  const slash = asset.lastIndexOf('/');
  const name = asset.slice(slash + 1, asset.lastIndexOf('.'));
  return `${asset.slice(0, slash)}/thumbnails/${name}.webp`;
}

function pickPhoneSize(random) {
  let roll = random.next();
  for (const size of PHONE_SIZES) {
    roll -= size.weight;
    if (roll < 0) return size;
  }
  return PHONE_SIZES[0];
}

/** Extensions for one gallery: mostly jpg, a few png, three gif at varied places. */
function extensionsFor(random, fixed) {
  const exts = Array.from({ length: PHOTOS_PER_GALLERY }, () => 'jpg');
  fixed.forEach((photo, index) => (exts[index] = photo.ext));
  const free = random.shuffle(
    exts.map((_, index) => index).filter((index) => index >= fixed.length),
  );
  free.slice(0, GIFS_PER_GALLERY).forEach((index) => (exts[index] = 'gif'));
  const pngCount = random.int(3, 5);
  free
    .slice(GIFS_PER_GALLERY, GIFS_PER_GALLERY + pngCount)
    .forEach((index) => (exts[index] = 'png'));
  return exts;
}

export function buildManifest() {
  const random = createRandom('velmora-photo-manifest');
  // Identifiers are upload times of the picture library: one descending run across all galleries.
  let nextId = FIXED_MONTAG_PHOTOS[0].id;

  const galleries = GALLERIES.map((gallery, galleryIndex) => {
    const folder = folderOfRoute(gallery.route);
    const fixed = galleryIndex === 0 ? FIXED_MONTAG_PHOTOS : [];
    const exts = extensionsFor(random, fixed);
    const cardNumber = Number(/file_(\d{13})\./.exec(gallery.cardFile)[1]);
    // Asset numbers are the times the files were added, a few minutes after the card picture,
    // one batch with a fraction of a second between files, newest first.
    let nextNumber =
      fixed[0]?.number ?? cardNumber + random.int(280, 520) * 1000 + random.int(0, 999);
    if (galleryIndex > 0) nextId -= random.int(90, 900) * 1000 + random.int(0, 999);

    const photos = exts.map((ext, index) => {
      const preset = fixed[index];
      const number = preset?.number ?? nextNumber;
      const id = preset?.id ?? nextId;
      nextNumber = number - (ext === 'gif' ? random.int(300, 900) : random.int(110, 190));
      nextId = id - random.int(4200, 9800);
      const size = ext === 'gif' ? GIF_SIZE : pickPhoneSize(random);
      const asset = `downloaded_assets/${folder}/file_${number}.${ext}`;
      return {
        asset,
        id: String(id),
        description: '',
        fileName: `${id}.${ext}`,
        width: size.width,
        height: size.height,
        thumbnail: {
          asset: thumbnailAssetOf(asset),
          width: THUMBNAIL_SIZE,
          height: THUMBNAIL_SIZE,
        },
      };
    });

    if (routeTimeMs(gallery.route) > cardNumber)
      throw new Error(`${gallery.title}: card older than route`);
    return {
      route: gallery.route,
      title: gallery.title,
      cardPicture: { asset: `downloaded_assets/${folder}/${gallery.cardFile}`, ...CARD_SIZE },
      photos,
    };
  });

  return {
    drawerHeader: { asset: 'downloaded_assets/file_1620815521807.gif', width: 608, height: 342 },
    linkCard: {
      asset: 'downloaded_assets/linkcard_1652255602_d7d5892483/file_1652255845538.png',
      width: 1080,
      height: 1080,
    },
    webViewErrorPage: 'local_assets/webview_error_page.html',
    galleries,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = new URL('../../src/builder/config/photoManifest.json', import.meta.url);
  writeFileSync(target, JSON.stringify(buildManifest(), null, 2) + '\n');
  console.log(`wrote ${fileURLToPath(target)}`);
}
