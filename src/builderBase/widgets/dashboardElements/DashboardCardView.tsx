import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useIsCurrentRoute } from '../../navigation/NavigatorContext';
import { usePlatform } from '../../../platform/PlatformContext';
import { argbToCss } from '../../models/color';
import { useMotionSafePicture } from '../../motion/useMotionSafePicture';
import { useNearScreen } from '../useNearScreen';
import { PressRipple } from '../ripple/PressRipple';
import { cardTextCss } from './cardTextStyle';
import type { DashboardCard } from './DashboardCard';
import './dashboardCard.css';

/** Between the title and the subtitle; there even without a subtitle. */
const TITLE_GAP = 2.5;
/**
 * A card fetches its picture once it comes this close to the screen: at start only the cards
 * in view and the next ones load (the browser's own lazy loading would fetch nearly all).
 */
const PICTURE_MARGIN = '50%';

/**
 * A dashboard card filling its grid cell (less its margin): the picture covering the card, the
 * text area at the bottom, and a ripple over everything on tap.
 */
export function DashboardCardView({
  card,
  style,
  onShown,
  onPressStart,
  onTap,
}: {
  card: DashboardCard;
  style?: CSSProperties;
  /** The card is on the visible page's screen and the app idle: what a tap opens may get ready. */
  onShown?: () => void;
  /** A finger or button went down on the card: what a tap would open may get ready. */
  onPressStart?: () => void;
  onTap?: () => void;
}) {
  const platform = usePlatform();
  const { margin, shape } = card;
  const frame = useRef<HTMLDivElement>(null);
  const near = useNearScreen(frame, PICTURE_MARGIN);
  // Once fetched, the picture stays.
  const [pictureWanted, setPictureWanted] = useState(near);
  if (near && !pictureWanted) setPictureWanted(true);
  const onScreen = useNearScreen(frame, '0px', onShown !== undefined);
  const picture = useMotionSafePicture(
    card.backgroundImage === undefined || !pictureWanted
      ? undefined
      : platform.assets.url(card.backgroundImage),
  );
  const { palette } = useTheme();
  return (
    // A flat Material card and its pressable area, as plain elements with static rules
    // (dashboardCard.css): the dashboard's first frame styles no component at run time.
    <div
      ref={frame}
      className="dashboard-card"
      style={{
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        color: palette.text.primary,
        backgroundColor: argbToCss(card.color),
        borderRadius: shape.radius,
        border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
        ['--dashboard-card-hover-opacity' as string]: palette.action.hoverOpacity,
        ['--dashboard-card-focus-opacity' as string]: palette.action.focusOpacity,
        ...style,
      }}
    >
      <button
        type="button"
        className="plain-button dashboard-card__action focus-ring"
        onPointerDown={onPressStart}
        onClick={onTap}
      >
        {picture !== undefined && (
          <img
            src={picture}
            alt=""
            // Decoded off the main thread, so that the first frame does not wait for it.
            decoding="async"
            draggable={false}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              display: 'block',
            }}
          />
        )}
        <div
          className="dashboard-card__text-area"
          style={{ backgroundColor: argbToCss(card.textAreaColor) }}
        >
          <p className="card-text" style={cardTextCss(card.titleStyle)}>
            {card.title}
          </p>
          <div data-testid="card-title-gap" style={{ height: TITLE_GAP }} />
          {card.subtitle !== undefined && (
            <p className="card-text" style={cardTextCss(card.subtitleStyle)}>
              {card.subtitle}
            </p>
          )}
        </div>
        <PressRipple />
        <span className="dashboard-card__highlight" aria-hidden />
        {onShown !== undefined && onScreen && <WhenIdleOnCurrentPage run={onShown} />}
      </button>
    </div>
  );
}

/** Runs `run` in the next idle moment while its page is the visible one. */
function WhenIdleOnCurrentPage({ run }: { run: () => void }) {
  const isCurrent = useIsCurrentRoute();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (!isCurrent || typeof requestIdleCallback !== 'function') return undefined;
    const idle = requestIdleCallback(() => latest.current());
    return () => cancelIdleCallback(idle);
  }, [isCurrent]);
  return null;
}
