/** Centimetres to inches for the size chart: the nearest whole inch, halves away from zero. */
const CM_TO_INCH = 0.393701;

/** The INCH column's text for a CM cell; a cell that is not a number shows "–". */
export function inchText(cm: string): string {
  const value = cm.trim() === '' ? Number.NaN : Number(cm);
  if (!Number.isFinite(value)) return '–';
  const inches = value * CM_TO_INCH;
  return String(Math.sign(inches) * Math.round(Math.abs(inches)));
}

/** A size chip: 65 wide with 17-point text for sizes of 3 or more characters, else 50 and 20. */
export function chipLook(size: string): { width: number; fontSize: number } {
  return size.length >= 3 ? { width: 65, fontSize: 17 } : { width: 50, fontSize: 20 };
}

/** The bundled chart pictures, in the order they are tried. */
export const CHART_NAMES = [
  'men-size-chart',
  'women-size-chart',
  'JuniorsGirlsSize-chart',
  'JuniorsBoys-size-chart',
  'ToddlerGirlsSize-chart',
  'ToddlerBoysSize-chart',
] as const;

export type ChartName = (typeof CHART_NAMES)[number];

/** The first chart, in position order, named exactly by one of the tags; -1 for none. */
export function chartPosition(tags: readonly string[]): number {
  return CHART_NAMES.findIndex((name) => tags.includes(name));
}
