import type { TileShape } from '../ProductGrid';

const tileHeight = 300;

/** The search results' tiles: two to a row, each 300 high. */
export const searchTiles: TileShape = {
  spanOf: () => 1,
  heightOf: () => tileHeight,
  boxOf: () => ({ height: tileHeight }),
};
