/**
 * Records of the demo store's seeded catalogue. Field names follow the Storefront API where a
 * record maps onto one of its types, so the GraphQL layer can hand most fields through unchanged.
 */

export type Department = 'MEN' | 'WOMEN' | 'JUNIORS';

export interface SelectedOption {
  name: string;
  value: string;
}

export interface DemoOption {
  id: string;
  name: 'Color' | 'Size' | 'Season';
  values: string[];
}

export interface DemoImage {
  id: string;
  /** The colour's name exactly, or null for pictures of a single-colour product left untitled. */
  altText: string | null;
  /** Index into the product's colour option values. */
  colourIndex: number;
  /** 1-based position of the picture among its colour's pictures. */
  index: number;
  width: number;
  height: number;
}

export interface DemoVariant {
  id: string;
  productId: string;
  title: string;
  sku: string;
  barcode: string;
  /** Decimal amount text as the storefront sends it, e.g. "2990.0". */
  price: string;
  compareAtPrice: string | null;
  availableForSale: boolean;
  quantityAvailable: number;
  selectedOptions: SelectedOption[];
  colourIndex: number;
  sizeIndex: number;
  /** Index into the product's images of the variant's picture. */
  imageIndex: number;
}

export interface DemoProduct {
  id: string;
  numericId: number;
  handle: string;
  title: string;
  vendor: string;
  productType: string;
  department: Department;
  tags: string[];
  description: string;
  descriptionHtml: string;
  createdAt: string;
  publishedAt: string;
  updatedAt: string;
  options: DemoOption[];
  variants: DemoVariant[];
  images: DemoImage[];
  /** 1 is the best seller. */
  salesRank: number;
}

export interface DemoCollection {
  id: string;
  numericId: number;
  handle: string;
  title: string;
  description: string;
  department: Department;
  /** The tag its products carry: the title with each blank replaced by "-". */
  titleTag: string;
  /** Every tag of its products, in first-seen order (for the collection's tag page). */
  tags: string[];
  /** Products in the collection's manual order. */
  productIds: string[];
  updatedAt: string;
}

export interface Catalogue {
  collections: DemoCollection[];
  products: DemoProduct[];
}
