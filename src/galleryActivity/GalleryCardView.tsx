import type { CSSProperties } from 'react';
import { cardTextCss } from '../builderBase/widgets/dashboardElements/cardTextStyle';
import type { GalleryCard } from './GalleryCard';
import './galleryCard.css';

/** Inset of the picture count from the card's edge. */
const COUNT_INSET = 15;

/** The gallery's card with its picture count over the top left corner. */
export function GalleryCardView({
  galleryCard,
  style,
}: {
  galleryCard: GalleryCard;
  style?: CSSProperties;
}) {
  const { card, margin, photoCount } = galleryCard;
  return (
    <div className="gallery-card" style={style}>
      {card.render()}
      <span
        className="card-text gallery-card__count"
        style={{
          ...cardTextCss(card.subtitleStyle),
          top: margin.top + COUNT_INSET,
          left: margin.left + COUNT_INSET,
          right: margin.right + COUNT_INSET,
        }}
      >
        {photoCount}
      </span>
    </div>
  );
}
