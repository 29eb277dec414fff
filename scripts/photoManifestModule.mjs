// The photo manifest as the built app carries it. As JSON, every picture repeats its folder, its
// thumbnail's path and size and a file name made of its identifier: 69 KB that the first screen
// has to parse. Written as a table with those parts derived at load, it holds the same values in
// a fifth of the size.
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';

const THUMBNAIL_FOLDER = 'thumbnails';
const THUMBNAIL_TYPE = '.webp';

/** The parts of a picture's entry that its row does not carry, derived from the row. */
function expandRow(dir, thumbnailSize, [file, id, width, height]) {
  const dot = file.lastIndexOf('.');
  return {
    asset: `${dir}/${file}`,
    id,
    description: '',
    fileName: id + file.slice(dot),
    width,
    height,
    thumbnail: {
      asset: `${dir}/${THUMBNAIL_FOLDER}/${file.slice(0, dot)}${THUMBNAIL_TYPE}`,
      width: thumbnailSize[0],
      height: thumbnailSize[1],
    },
  };
}

/** A gallery's pictures as rows, when every one of them follows the pattern; null otherwise. */
function rowsOf(photos) {
  const first = photos[0];
  if (first === undefined) return null;
  const dir = first.asset.slice(0, first.asset.lastIndexOf('/'));
  const size = [first.thumbnail.width, first.thumbnail.height];
  const rows = photos.map((p) => [p.asset.slice(dir.length + 1), p.id, p.width, p.height]);
  const same = photos.every((p, i) => isDeepStrictEqual(expandRow(dir, size, rows[i]), p));
  return same ? { dir, size, rows } : null;
}

/** JavaScript source of a module whose default export equals `manifest`. */
export function photoManifestSource(manifest) {
  const galleries = manifest.galleries.map((gallery) => {
    const table = rowsOf(gallery.photos);
    const { photos, ...rest } = gallery;
    const photosSource =
      table === null
        ? JSON.stringify(photos)
        : `rows(${JSON.stringify(table.dir)},${JSON.stringify(table.size)},${JSON.stringify(table.rows)})`;
    return `{...${JSON.stringify(rest)},photos:${photosSource}}`;
  });
  const rest = { ...manifest };
  delete rest.galleries;
  return [
    `const expandRow = ${expandRow.toString()};`,
    `const THUMBNAIL_FOLDER = ${JSON.stringify(THUMBNAIL_FOLDER)};`,
    `const THUMBNAIL_TYPE = ${JSON.stringify(THUMBNAIL_TYPE)};`,
    'const rows = (dir, size, list) => list.map((row) => expandRow(dir, size, row));',
    `export default {...${JSON.stringify(rest)},galleries:[${galleries.join(',')}]};`,
  ].join('\n');
}

/** Evaluates a module source made by `photoManifestSource` and returns its default export. */
export function evaluateManifestSource(source) {
  const body = source.replace(/^export default /m, 'return ');
  return new Function(body)();
}

/**
 * Vite plugin: the app's import of `file` gets the table form, checked to give back exactly the
 * manifest's values (the build stops otherwise).
 */
export function compactPhotoManifest(file) {
  const id = '\0velmora-photo-manifest.js';
  return {
    name: 'velmora-compact-photo-manifest',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (importer === undefined || !source.endsWith('photoManifest.json')) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved?.id === file ? id : null;
    },
    load(loaded) {
      if (loaded !== id) return null;
      this.addWatchFile(file);
      const manifest = JSON.parse(readFileSync(file, 'utf8'));
      const source = photoManifestSource(manifest);
      if (!isDeepStrictEqual(evaluateManifestSource(source), manifest)) {
        this.error('The compact photo manifest does not give back the manifest');
      }
      return source;
    },
  };
}
