/**
 * The circle MUI's ripples grow from the middle of a button (an icon button's press, any
 * button's keyboard focus): sized from both sides, centred, and odd, as Chrome on phones draws
 * the animation of an even size wrongly.
 */
export function centredCircle(width: number, height: number) {
  let size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
  if (size % 2 === 0) size += 1;
  return { size, x: Math.round(width / 2), y: Math.round(height / 2) };
}
