import { useState } from 'react';

import type { Productedges } from '@/storefront/ProductsModel';

import { layoutTiles, type TileLayout } from './tileLayout';

/** The tiles of `edges`, laying out only the appended products when a page was added. */
export function useTileLayout(edges: readonly Productedges[]): TileLayout {
  const [layout, setLayout] = useState(() => layoutTiles(edges));
  if (layout.edges === edges) return layout;
  const next = layoutTiles(edges, layout);
  setLayout(next);
  return next;
}
