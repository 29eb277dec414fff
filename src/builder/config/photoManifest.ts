import manifest from './photoManifest.json';

export interface ManifestImage {
  asset: string;
  width: number;
  height: number;
}

export interface ManifestPhoto extends ManifestImage {
  id: string;
  description: string;
  fileName: string;
  /** The grid's small still of the picture, made by the asset generator. */
  thumbnail: ManifestImage;
}

export interface ManifestGallery {
  route: string;
  title: string;
  cardPicture: ManifestImage;
  photos: ManifestPhoto[];
}

export interface PhotoManifest {
  drawerHeader: ManifestImage;
  linkCard: ManifestImage;
  webViewErrorPage: string;
  galleries: ManifestGallery[];
}

/** The pictures the app ships; the asset generator renders the same list. */
export const photoManifest: PhotoManifest = manifest;

export function manifestGallery(route: string): ManifestGallery {
  const gallery = photoManifest.galleries.find((g) => g.route === route);
  if (gallery === undefined) throw new Error(`No pictures in the manifest for ${route}`);
  return gallery;
}
