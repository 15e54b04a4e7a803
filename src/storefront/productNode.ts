import { asObject, readBoolean, readList, readRecord, readText, textElement } from '@/core/json';

import { Images } from './images';
import { Variants } from './variants';

/** The option names the store uses; any other name decodes to undefined. */
export enum Name {
  COLOR = 'COLOR',
  SEASON = 'SEASON',
  SIZE = 'SIZE',
}

/** Option name texts as the storefront sends them, to their `Name`. */
export const nameValues: ReadonlyMap<string, Name> = new Map([
  ['Color', Name.COLOR],
  ['Season', Name.SEASON],
  ['Size', Name.SIZE],
]);

/** One product option; options are addressed by position (0 colour, 1 size). */
export class Option {
  readonly values: readonly string[] | undefined;
  readonly name: Name | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.values = readList(json, 'values', path, textElement);
    const name = readText(json, 'name', path);
    this.name = name === undefined ? undefined : nameValues.get(name);
    Object.freeze(this);
  }
}

/** One product. */
export class Productnode {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly availableForSale: boolean | undefined;
  readonly productType: string | undefined;
  /** Date-time text as sent. */
  readonly publishedAt: string | undefined;
  readonly onlineStoreUrl: string | undefined;
  readonly variants: Variants | undefined;
  readonly options: readonly Option[] | undefined;
  readonly images: Images | undefined;
  /** The storefront's global product id. */
  readonly id: string | undefined;
  readonly tags: readonly string[] | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.title = readText(json, 'title', path);
    this.description = readText(json, 'description', path);
    this.descriptionHtml = readText(json, 'descriptionHtml', path);
    this.availableForSale = readBoolean(json, 'availableForSale', path);
    this.productType = readText(json, 'productType', path);
    this.publishedAt = readText(json, 'publishedAt', path);
    this.onlineStoreUrl = readText(json, 'onlineStoreUrl', path);
    this.variants = readRecord(json, 'variants', path, (v, p) => new Variants(v, p));
    this.options = readList(json, 'options', path, (v, p) => new Option(v, p));
    this.images = readRecord(json, 'images', path, (v, p) => new Images(v, p));
    this.id = readText(json, 'id', path);
    this.tags = readList(json, 'tags', path, textElement);
    Object.freeze(this);
  }
}
