/** Fill colours of the product pictures, by colour slug ("navy-blue"). */
const named: Record<string, string> = {
  black: '#1d1d1f',
  white: '#f7f7f5',
  'off-white': '#efeadf',
  cream: '#f1e6cc',
  beige: '#d9c6a5',
  khaki: '#b3a37a',
  camel: '#b98a55',
  brown: '#6f4a2f',
  grey: '#8c8f93',
  gray: '#8c8f93',
  charcoal: '#3c3f44',
  navy: '#1f2d4d',
  'navy-blue': '#1f2d4d',
  blue: '#2f5fb3',
  'sky-blue': '#8cbde6',
  teal: '#1f7a7a',
  green: '#3b7a45',
  olive: '#6b6b2f',
  mint: '#a8dcc4',
  yellow: '#e9c43a',
  mustard: '#c9992a',
  orange: '#e07b2e',
  rust: '#a5482a',
  red: '#c0302f',
  maroon: '#6e1f2a',
  pink: '#eaa1b8',
  'hot-pink': '#d9457f',
  peach: '#f2b99a',
  purple: '#6b3f8c',
  lilac: '#b9a3d6',
  mauve: '#a6798f',
};

/** A stable colour for a slug that has no named colour (same slug, same colour). */
function hashedColour(slug: string): string {
  let hash = 2166136261;
  for (const char of slug) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  const hue = hash % 360;
  return `hsl(${hue}, 45%, 50%)`;
}

export function colourFor(slug: string): string {
  return named[slug] ?? hashedColour(slug);
}

/** Outline colour that stays visible on light and dark fills. */
export function outlineFor(fill: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(fill);
  if (match === null) return 'rgba(0,0,0,0.45)';
  const [r, g, b] = match.slice(1).map((h) => parseInt(h, 16)) as [number, number, number];
  const light = 0.299 * r + 0.587 * g + 0.114 * b > 150;
  return light ? 'rgba(0,0,0,0.35)' : 'rgba(255,255,255,0.35)';
}
