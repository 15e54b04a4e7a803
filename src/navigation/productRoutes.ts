import type { Productnode } from '@/storefront/ProductsModel';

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
};
