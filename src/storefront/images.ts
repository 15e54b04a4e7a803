import { asObject, readList, readRecord, readText } from '@/core/json';

/** A product or variant picture: its resized address and its alt text (the colour it shows). */
export class Image {
  readonly src: string | undefined;
  readonly altText: string | undefined;

  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.src = readText(json, 'transformedSrc', path);
    this.altText = readText(json, 'altText', path);
    Object.freeze(this);
  }
}

export class Imagesedges {
  readonly imagesnode: Image | undefined;

  constructor(value: unknown, path = '') {
    this.imagesnode = readRecord(asObject(value, path), 'node', path, (v, p) => new Image(v, p));
    Object.freeze(this);
  }
}

export class Images {
  readonly edges: readonly Imagesedges[] | undefined;

  constructor(value: unknown, path = '') {
    this.edges = readList(asObject(value, path), 'edges', path, (v, p) => new Imagesedges(v, p));
    Object.freeze(this);
  }
}
