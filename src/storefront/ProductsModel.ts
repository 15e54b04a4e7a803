import { asObject, readBoolean, readList, readRecord, readText } from '@/core/json';

import { Productnode } from './productNode';

export { Image, Images, Imagesedges } from './images';
export { DecodeError } from '@/core/json';
export { Name, nameValues, Option, Productnode } from './productNode';
export { SelectedOptions, Variantedges, Variantnode, Variants } from './variants';

export class PageInfo {
  readonly hasNextPage: boolean | undefined;
  readonly hasPreviousPage: boolean | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.hasNextPage = readBoolean(json, 'hasNextPage', path);
    this.hasPreviousPage = readBoolean(json, 'hasPreviousPage', path);
    Object.freeze(this);
  }
}

export class Productedges {
  /** The connection cursor of this edge: passed as `cursor` to fetch the page after it. */
  readonly cursor: string | undefined;
  readonly node: Productnode | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.cursor = readText(json, 'cursor', path);
    this.node = readRecord(json, 'node', path, (v, p) => new Productnode(v, p));
    Object.freeze(this);
  }
}

/** One page of a product connection. */
export class Products {
  readonly pageInfo: PageInfo | undefined;
  /** Undefined when the answer has no "edges"; an empty list when it has an empty one. */
  readonly productedges: readonly Productedges[] | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.pageInfo = readRecord(json, 'pageInfo', path, (v, p) => new PageInfo(v, p));
    this.productedges = readList(json, 'edges', path, (v, p) => new Productedges(v, p));
    Object.freeze(this);
  }
}

/**
 * The envelope of one answer: built from `data.node` (the collection) for a collection read,
 * or from `data` for a root `products` read, where `title` and `description` are undefined.
 */
export class ProductModel {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly products: Products | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.title = readText(json, 'title', path);
    this.description = readText(json, 'description', path);
    this.products = readRecord(json, 'products', path, (v, p) => new Products(v, p));
    Object.freeze(this);
  }
}
