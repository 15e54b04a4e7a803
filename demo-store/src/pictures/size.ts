export interface PictureSize {
  width: number;
  height: number;
}

const MAX_SIDE = 4000;

function readSide(value: string | null): number | undefined {
  if (value === null || !/^\d{1,5}$/.test(value)) return undefined;
  const side = Number(value);
  return side >= 1 ? Math.min(side, MAX_SIDE) : undefined;
}

/**
 * Fits a picture of the given natural size into the box that `width` and `height` ask for
 * (either may be absent), keeping its proportions and never enlarging it, as an image CDN does.
 */
export function fitInto(natural: PictureSize, query: URLSearchParams): PictureSize {
  const maxWidth = readSide(query.get('width')) ?? natural.width;
  const maxHeight = readSide(query.get('height')) ?? natural.height;
  const scale = Math.min(1, maxWidth / natural.width, maxHeight / natural.height);
  return {
    width: Math.max(1, Math.round(natural.width * scale)),
    height: Math.max(1, Math.round(natural.height * scale)),
  };
}
