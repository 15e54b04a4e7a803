import { DecodeError, PageInfo, ProductModel, Productedges } from '@/storefront/ProductsModel';
import { isJsonObject, type JsonObject } from '@/core/json';

import type { ListingMode } from './listingQuery';

/** One answer of the listing's query, decoded. */
export interface ListingPage {
  /** The collection's title (collection mode only). */
  readonly title: string | undefined;
  readonly pageInfo: PageInfo | undefined;
  /** Undefined when the answer has no edge list. */
  readonly edges: readonly Productedges[] | undefined;
}

/** Edge lists already decoded, by the answer's edge array. */
const decodedLists = new WeakMap<readonly unknown[], readonly Productedges[]>();

/**
 * Edges already decoded, by the answer's edge object. A next page is merged onto the same edge
 * objects, so each product is decoded once however many pages follow it.
 */
const decodedEdges = new WeakMap<object, Productedges>();

function decodeEdge(value: unknown, path: string): Productedges {
  if (!isJsonObject(value)) return new Productedges(value, path);
  let edge = decodedEdges.get(value);
  if (edge === undefined) {
    edge = new Productedges(value, path);
    decodedEdges.set(value, edge);
  }
  return edge;
}

/**
 * Decodes an answer: from `data.node` in collection mode, from `data` otherwise. Throws a
 * `DecodeError` for a value of the wrong type.
 */
export function decodeListingPage(mode: ListingMode, data: JsonObject): ListingPage {
  const inCollection = mode === 'collection';
  const root: unknown = inCollection ? data.node : data;
  if (root === undefined || root === null) {
    return { title: undefined, pageInfo: undefined, edges: undefined };
  }
  const rootPath = inCollection ? 'node' : '';
  const envelope = new ProductModel(
    isJsonObject(root) ? { ...root, products: withoutEdges(root.products) } : root,
    rootPath,
  );
  const products = isJsonObject(root) ? root.products : undefined;
  const rawEdges = isJsonObject(products) ? products.edges : undefined;
  const edgesPath = `${rootPath === '' ? '' : 'node.'}products.edges`;
  if (rawEdges !== undefined && rawEdges !== null && !Array.isArray(rawEdges)) {
    throw new DecodeError(edgesPath, 'an array', rawEdges);
  }
  return {
    title: envelope.title,
    pageInfo: envelope.products?.pageInfo,
    edges: Array.isArray(rawEdges) ? decodeEdges(rawEdges, edgesPath) : undefined,
  };
}

function decodeEdges(rawEdges: readonly unknown[], path: string): readonly Productedges[] {
  let edges = decodedLists.get(rawEdges);
  if (edges === undefined) {
    edges = rawEdges.map((edge, i) => decodeEdge(edge, `${path}[${i}]`));
    decodedLists.set(rawEdges, edges);
  }
  return edges;
}

/** The connection without its edges, which are decoded one by one. */
function withoutEdges(products: unknown): unknown {
  return isJsonObject(products) ? { ...products, edges: null } : products;
}
