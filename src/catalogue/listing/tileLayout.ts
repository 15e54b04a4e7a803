import type { Productedges } from '@/storefront/ProductsModel';
import {
  colourCanBeBought,
  colourCount,
  colourHasPicture,
  sizeCount,
} from '@/storefront/catalogue';

/** One tile of the grid: a product in one of its colours. */
export interface TileSlot {
  readonly key: string;
  readonly edge: Productedges;
  /** Position of the product in the listing's product list. */
  readonly productIndex: number;
  readonly colourIndex: number;
  readonly colourCount: number;
  readonly sizeCount: number;
  /** Running number of the tile among the tiles shown; decides its shape. */
  readonly counter: number;
}

export interface TileLayout {
  readonly edges: readonly Productedges[];
  readonly slots: readonly TileSlot[];
  /** Counts the lists laid out: the same while pages are appended, the next for another list. */
  readonly list: number;
}

function startsWith(edges: readonly Productedges[], prefix: readonly Productedges[]): boolean {
  if (prefix.length > edges.length) return false;
  return prefix.every((edge, i) => edges[i] === edge);
}

/**
 * One tile per product colour that can be bought and has a picture, in product and colour
 * order. When `previous` laid out the first part of `edges` (a page was appended), only the new
 * products are laid out and the tile counter runs on from the previous last tile.
 */
export function layoutTiles(edges: readonly Productedges[], previous?: TileLayout): TileLayout {
  const reuse = previous !== undefined && startsWith(edges, previous.edges);
  const slots = reuse ? [...previous.slots] : [];
  let counter = slots.at(-1)?.counter ?? -1;
  for (let i = reuse ? previous.edges.length : 0; i < edges.length; i++) {
    const edge = edges[i];
    const product = edge?.node;
    if (edge === undefined || product === undefined) continue;
    const colours = colourCount(product);
    const sizes = sizeCount(product);
    for (let c = 0; c < colours; c++) {
      if (!colourCanBeBought(product, c) || !colourHasPicture(product, c)) continue;
      counter += 1;
      slots.push({
        key: `${i}:${c}`,
        edge,
        productIndex: i,
        colourIndex: c,
        colourCount: colours,
        sizeCount: sizes,
        counter,
      });
    }
  }
  const list = previous === undefined ? 0 : reuse ? previous.list : previous.list + 1;
  return { edges, slots, list };
}

/** Every third tile, starting with the first, fills the row. */
export function isFullTile(counter: number): boolean {
  return counter % 3 === 0;
}

const fullTileHeight = 655;
const halfTileHeight = 350;

/** The box of a tile in a grid `width` wide: a full row, or half of one with a gap of 2 between. */
export function tileBox(counter: number, width: number) {
  if (isFullTile(counter))
    return { width, height: fullTileHeight, paddingLeft: 0, paddingRight: 0 };
  return {
    width: width / 2,
    height: halfTileHeight,
    paddingLeft: counter % 3 === 2 ? 2 : 0,
    paddingRight: counter % 3 === 1 ? 2 : 0,
  };
}

/** The listing's tiles: a full row, then two halves, in turn. */
export const listingTiles = {
  spanOf: (slot: TileSlot) => (isFullTile(slot.counter) ? 2 : 1),
  // The height of a tile's box does not depend on the grid's width.
  heightOf: (slot: TileSlot) => tileBox(slot.counter, 0).height,
  boxOf: (slot: TileSlot, width: number) => {
    const { height, paddingLeft, paddingRight } = tileBox(slot.counter, width);
    return { height, paddingLeft, paddingRight };
  },
} as const;
