/**
 * Whether a list is scrolled to its very end and not past it, allowing for the sub-pixel
 * offsets that scroll views report.
 */
export function isAtListEnd(offset: number, viewport: number, content: number): boolean {
  const end = Math.max(0, content - viewport);
  return Math.abs(offset - end) <= 1;
}

/** Whether a grid is scrolled within `distance` of its end. */
export function isNearEnd(
  offset: number,
  viewport: number,
  content: number,
  distance: number,
): boolean {
  return Math.max(0, content - viewport) - offset <= distance;
}
