import type { Photo } from '../../contentSource/Photo';
import type { GalleryModel } from '../models/GalleryModel';

export interface PhotoPageViewProps {
  initialIndex: number;
  photos: readonly Photo[];
  model: GalleryModel;
  showTitles: boolean;
  allowFullScreen: boolean;
}

// Placeholder until the viewer lands.
export function PhotoPageView({ initialIndex, photos }: PhotoPageViewProps) {
  return <h1>{photos[initialIndex]?.title}</h1>;
}
