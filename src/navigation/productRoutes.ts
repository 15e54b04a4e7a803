import type { Productnode } from '@/storefront/ProductsModel';

/** The size chart a product's "Size Guide" opens. */
export type SizeChartParams =
  /** The chart of the remote size-chart service named by this tag. */
  | { chartTag: string }
  /** One of the charts that come with the app, chosen by the product's tags. */
  | { tags: readonly string[] };

/** Which cut of the description the composition and care screen shows. */
export interface CompositionParams {
  productId: string;
  cut: 'composition' | 'model';
}

/** The product screens. */
export type ProductRoutes = {
  /** One product shown in one of its colours. */
  'Product Details': {
    product: Productnode;
    /** Position in the list it was opened from (0 when none). */
    productPosition: number;
    colourIndex: number;
    colourCount: number;
    sizeCount: number;
    /** How the screen comes in: a fade (tiles, swatches) or from the top (the scan history). */
    transition?: 'fade' | 'fromTop';
    /** A scan result: the screen carries a close icon at the top right that closes it. */
    withCloseIcon?: boolean;
  };
  /** One product loaded by its id, from a bag line or a wishlist row. */
  'Product Details Cart': {
    /** The storefront's global product id. */
    productId: string;
    /** The colour index as decimal text, as stored with the line or row. */
    pValue: string;
  };
  /** A product opened from its address, by its handle, in one of its colours. */
  Product: { handle: string; colour?: string };
  /** The zoom gallery of a colour's pictures. */
  /** `name`: the pictures' text alternative, the product's title and colour. */
  'Zoom Images List': { images: readonly string[]; name: string };
  /**
   * A product's composition and care, read from the product: the description as the product
   * screen cuts it, or its model section as the screen opened by id does.
   */
  'Composition And Care': CompositionParams;
  'Size Chart': SizeChartParams;
};
