import type { CSSProperties } from 'react';
import type { GalleryCard } from '../GalleryCard';

// Placeholder until the gallery card view lands.
export function GalleryCardView({ galleryCard, style }: { galleryCard: GalleryCard; style?: CSSProperties }) {
  return (
    <div style={style}>
      {galleryCard.card.render()}
      <span>{galleryCard.photoCount}</span>
    </div>
  );
}
