export interface Circle {
  x: number;
  y: number;
  size: number;
}

/**
 * Adds a ripple's circle to its layer as MUI's ripples draw it: an outer span placed and sized
 * around (x, y), whose inner span carries the colour and the animation.
 */
export function drawCircle(
  layer: HTMLElement,
  { x, y, size }: Circle,
  classes: { circle: string; child: string },
): HTMLElement {
  const circle = document.createElement('span');
  circle.className = classes.circle;
  circle.style.width = circle.style.height = `${size}px`;
  circle.style.left = `${x - size / 2}px`;
  circle.style.top = `${y - size / 2}px`;
  const child = document.createElement('span');
  child.className = classes.child;
  circle.append(child);
  layer.append(circle);
  return circle;
}
