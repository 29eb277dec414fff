import type { CSSProperties } from 'react';
import { cardTextCss } from '../builderBase/widgets/dashboardElements/cardTextStyle';
import type { GalleryCard } from './GalleryCard';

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
    <div style={{ position: 'absolute', inset: 0, ...style }}>
      {card.render()}
      <span
        style={{
          ...cardTextCss(card.subtitleStyle),
          position: 'absolute',
          top: margin.top + COUNT_INSET,
          left: margin.left + COUNT_INSET,
          right: margin.right + COUNT_INSET,
          pointerEvents: 'none',
        }}
      >
        {photoCount}
      </span>
    </div>
  );
}
