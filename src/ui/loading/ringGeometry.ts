/** The circle of the circular loader, `size` across: a stroke a twelfth of it, drawn over 70 %. */
export function ringGeometry(size: number) {
  const strokeWidth = size / 12;
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return {
    cx: size / 2,
    cy: size / 2,
    r,
    strokeWidth,
    strokeDasharray: `${circumference * 0.7} ${circumference}`,
  };
}
