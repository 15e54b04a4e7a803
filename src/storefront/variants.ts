import {
  asObject,
  readBoolean,
  readList,
  readRecord,
  readText,
  type JsonObject,
} from '@/core/json';

import { Image } from './images';

/** One chosen option of a variant, such as "Size" = "M". */
export class SelectedOptions {
  readonly name: string | undefined;
  readonly value: string | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.name = readText(json, 'name', path);
    this.value = readText(json, 'value', path);
    Object.freeze(this);
  }
}

/** An amount read from a money object ("price" or "compareAtPrice") by its "amount". */
function readAmount(json: JsonObject, key: string, path: string): string | undefined {
  return readRecord(json, key, path, (money, moneyPath) =>
    readText(asObject(money, moneyPath), 'amount', moneyPath),
  );
}

/** One variant: one colour and size of a product. */
export class Variantnode {
  readonly image: Image | undefined;
  /** Decimal amount text as sent, such as "1990.0". */
  readonly price: string | undefined;
  readonly id: string | undefined;
  readonly sku: string | undefined;
  readonly compareAtPrice: string | undefined;
  readonly availableForSale: boolean | undefined;
  /** The same value as `availableForSale`; the sold-out badge and colour filter read this one. */
  readonly available: boolean | undefined;
  readonly selectedOptions: readonly SelectedOptions[] | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.image = readRecord(json, 'image', path, (v, p) => new Image(v, p));
    this.price = readAmount(json, 'price', path);
    this.id = readText(json, 'id', path);
    this.sku = readText(json, 'sku', path);
    this.compareAtPrice = readAmount(json, 'compareAtPrice', path);
    this.availableForSale = readBoolean(json, 'availableForSale', path);
    this.available = this.availableForSale;
    this.selectedOptions = readList(
      json,
      'selectedOptions',
      path,
      (v, p) => new SelectedOptions(v, p),
    );
    Object.freeze(this);
  }
}

export class Variantedges {
  readonly node: Variantnode | undefined;

  constructor(value: unknown, path = '') {
    this.node = readRecord(asObject(value, path), 'node', path, (v, p) => new Variantnode(v, p));
    Object.freeze(this);
  }
}

export class Variants {
  readonly edges: readonly Variantedges[] | undefined;

  constructor(value: unknown, path = '') {
    this.edges = readList(asObject(value, path), 'edges', path, (v, p) => new Variantedges(v, p));
    Object.freeze(this);
  }
}
