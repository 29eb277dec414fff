/** A box in the popup's coordinates. */
export interface SelectorBox {
  /** Left edge. */
  x: number;
  /** Bottom edge. */
  y: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Distance of the outline from the selector. */
const SELECTOR_MARGIN = 8;
/** Inset of the panel from the popup's left and right sides. */
const PANEL_INSET = 32;
/** The panel reaches no lower than this. */
const PANEL_MAX_HEIGHT = 320;
/** Radius of the quadratic arcs at the corners. */
const CORNER = 2;

/**
 * The corners of the popup's speech-bubble outline, clockwise from the selector's top left: around
 * the selector at a distance of 8, then along its bottom line to a panel inset 32 from both sides
 * reaching down to the smaller of the popup's height and 320. When the selector's outline reaches
 * past the panel's right edge, the panel's upper right corner is left out: the outline runs from
 * the selector's lower right corner straight to the panel's lower right.
 */
export function customClipOutline(
  selector: SelectorBox,
  popup: { width: number; height: number },
): Point[] {
  const left = selector.x - SELECTOR_MARGIN;
  const right = selector.x + selector.width + SELECTOR_MARGIN;
  const top = selector.y - selector.height - SELECTOR_MARGIN;
  const bottom = selector.y + SELECTOR_MARGIN;
  const panelLeft = PANEL_INSET;
  const panelRight = popup.width - PANEL_INSET;
  const panelBottom = Math.min(popup.height, PANEL_MAX_HEIGHT);
  const reachesPast = right > panelRight;
  return [
    { x: left, y: top },
    { x: right, y: top },
    { x: right, y: bottom },
    ...(reachesPast ? [] : [{ x: panelRight, y: bottom }]),
    { x: panelRight, y: panelBottom },
    { x: panelLeft, y: panelBottom },
    { x: panelLeft, y: bottom },
    { x: left, y: bottom },
  ];
}

/** The outline as an SVG path whose corners are rounded with 2-pixel quadratic arcs. */
export function customClipPath(
  selector: SelectorBox,
  popup: { width: number; height: number },
): string {
  const corners = customClipOutline(selector, popup);
  const towards = (from: Point, to: Point): Point => {
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    const step = length === 0 ? 0 : Math.min(CORNER, length / 2) / length;
    return { x: from.x + (to.x - from.x) * step, y: from.y + (to.y - from.y) * step };
  };
  const text = (p: Point) => `${round(p.x)} ${round(p.y)}`;
  const parts = corners.map((corner, i) => {
    const previous = corners[(i + corners.length - 1) % corners.length]!;
    const next = corners[(i + 1) % corners.length]!;
    const start = towards(corner, previous);
    const end = towards(corner, next);
    return `${i === 0 ? 'M' : 'L'} ${text(start)} Q ${text(corner)} ${text(end)}`;
  });
  return `${parts.join(' ')} Z`;
}

const round = (value: number) => Math.round(value * 100) / 100;
