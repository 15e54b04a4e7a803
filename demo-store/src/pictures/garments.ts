import { escapeHtml } from '../http/html';
import { colourFor, outlineFor } from './palette';
import type { PictureSize } from './size';

export type Silhouette = 'top' | 'trousers' | 'dress';

/** Natural size of a product picture (2:3, like the store's photographs). */
export const PRODUCT_PICTURE: PictureSize = { width: 1000, height: 1500 };

/** Outlines drawn in a 200 × 300 box. */
const outlines: Record<Silhouette, string> = {
  top: 'M84,48 Q100,64 116,48 L158,62 L184,136 L158,147 L145,108 L148,252 L52,252 L55,108 L42,147 L16,136 L42,62 Z',
  trousers: 'M62,44 L138,44 L150,270 L112,270 L100,112 L88,270 L50,270 Z',
  dress: 'M82,44 Q100,60 118,44 L134,54 L126,116 L168,266 L32,266 L74,116 L66,54 Z',
};

/** Seams and trims drawn over the fill on the front view. */
const details: Record<Silhouette, string> = {
  top: 'M84,48 Q100,64 116,48',
  trousers: 'M62,58 L138,58 M100,58 L100,112',
  dress: 'M74,116 Q100,124 126,116',
};

/** Which silhouette fits a product type text ("Kurta", "Jeans", "Maxi Dress"…). */
export function silhouetteFor(productType: string): Silhouette {
  const type = productType.toLowerCase();
  if (/jean|trouser|pant|chino|short|legging|jogger|skirt/.test(type)) return 'trousers';
  if (/dress|frock|gown|maxi|jumpsuit/.test(type)) return 'dress';
  return 'top';
}

/**
 * A product picture: the garment's outline filled with its colour on a light backdrop.
 * Picture 1 is the front, 2 the back (no front details), 3 and later a close-up.
 */
export function productPicture(
  silhouette: Silhouette,
  colourSlug: string,
  colourName: string,
  index: number,
  size: PictureSize,
): string {
  const fill = colourFor(colourSlug);
  const stroke = outlineFor(fill);
  const view = index >= 3 ? 'translate(-100,-60) scale(2)' : '';
  const front = index === 1 ? `<path d="${details[silhouette]}" fill="none" />` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 200 300" role="img" aria-label="${escapeHtml(colourName)}">
<defs><clipPath id="frame"><rect width="200" height="300"/></clipPath></defs>
<g clip-path="url(#frame)">
<rect width="200" height="300" fill="#f2f0ec"/>
<ellipse cx="100" cy="282" rx="70" ry="8" fill="#e2dfd8"/>
<g transform="${view}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round">
<path d="${outlines[silhouette]}" fill="${fill}"/>
${front}
</g>
</g>
</svg>`;
}
