// The list of files to generate, as plain data that can be posted to a worker.
import { APP_PRIMARY_COLOUR, GALLERIES } from './galleries.mjs';
import { seedFromText } from './random.mjs';
import { styleNamesFor } from './wallpaperStyles.mjs';

const extensionOf = (asset) => asset.slice(asset.lastIndexOf('.') + 1);

/** The files one job writes: its asset and, for a gallery picture, the picture's thumbnail. */
export const outputsOf = (job) => (job.thumbnail ? [job.asset, job.thumbnail.asset] : [job.asset]);

/** Every job of the manifest, costliest first so the lanes finish together. */
export function jobsOf(manifest) {
  const jobs = [];
  manifest.galleries.forEach((gallery, galleryIndex) => {
    const colours = GALLERIES.find((known) => known.route === gallery.route);
    if (!colours) throw new Error(`No colours known for gallery ${gallery.route}`);
    const brand = { iconColour: colours.iconColour, appBarColour: colours.appBarColour };
    const extensions = gallery.photos.map((photo) => extensionOf(photo.asset));
    const styleNames = styleNamesFor(gallery.route, extensions);
    gallery.photos.forEach((photo, index) => {
      jobs.push({
        kind: 'wallpaper',
        asset: photo.asset,
        format: extensions[index],
        style: styleNames[index],
        width: photo.width,
        height: photo.height,
        seed: seedFromText(photo.asset),
        thumbnail: photo.thumbnail,
        ...brand,
      });
    });
    jobs.push({
      kind: 'cardPicture',
      asset: gallery.cardPicture.asset,
      title: gallery.title,
      width: gallery.cardPicture.width,
      height: gallery.cardPicture.height,
      seed: galleryIndex,
      ...brand,
    });
  });
  jobs.push({
    kind: 'linkCard',
    asset: manifest.linkCard.asset,
    width: manifest.linkCard.width,
    height: manifest.linkCard.height,
    galleries: GALLERIES.map(({ iconColour, appBarColour }) => ({ iconColour, appBarColour })),
  });
  jobs.push({
    kind: 'drawerHeader',
    asset: manifest.drawerHeader.asset,
    width: manifest.drawerHeader.width,
    height: manifest.drawerHeader.height,
    // A lighter partner for the primary blue, so the palette has highlights.
    iconColour: 0xff8aa2ef,
    appBarColour: APP_PRIMARY_COLOUR,
  });
  jobs.push({ kind: 'errorPage', asset: manifest.webViewErrorPage });
  const cost = (job) =>
    job.kind === 'cardPicture' || job.format === 'gif' ? 2 : job.kind === 'wallpaper' ? 1 : 0;
  return jobs.sort((a, b) => cost(b) - cost(a));
}
