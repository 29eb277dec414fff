import type { GalleryModel } from '../models/GalleryModel';

// Placeholder until the gallery screen lands.
export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  return <h1>{model.title}</h1>;
}
