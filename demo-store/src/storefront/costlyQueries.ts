/**
 * Test and benchmark support: documents that ask a storefront for far more than any client
 * needs, as a probe of the endpoint's limits would send them.
 */

/** `levels` connections inside one another, products and collections in turn. */
export function nestedConnections(levels: number, size = 250, style: 'edges' | 'nodes' = 'edges') {
  let inner = '__typename id title';
  for (let level = levels - 1; level >= 0; level -= 1) {
    const field = level % 2 === 0 ? 'products' : 'collections';
    const fields = `id handle title description updatedAt ${inner}`;
    inner =
      style === 'edges'
        ? `${field}(first: ${size}) { edges { node { ${fields} } } }`
        : `${field}(first: ${size}) { nodes { ${fields} } }`;
  }
  return `query Probe { ${inner} }`;
}

/** `count` aliases of the same connection of connections. */
export function aliasedConnections(count: number) {
  const copies = Array.from(
    { length: count },
    (_, i) =>
      `p${i}: products(first: 250) { edges { node { variants(first: 250) { edges { node { id } } } } } }`,
  );
  return `query Probe { ${copies.join(' ')} }`;
}

/** The request body a probe sends. */
export const probeBody = (query: string) =>
  JSON.stringify({ query, variables: {}, operationName: 'Probe' });

/** `count` aliases of a page of products, each with 13 scalar fields (through one fragment). */
export function aliasedScalars(count: number) {
  const copies = Array.from(
    { length: count },
    (_, i) => `a${i}: products(first: 250) { nodes { ...F } }`,
  );
  const scalars =
    'id handle title description descriptionHtml vendor productType createdAt updatedAt publishedAt availableForSale tags isGiftCard';
  return `query Probe { ${copies.join(' ')} } fragment F on Product { ${scalars} }`;
}

/** A product search of `count` tags joined by OR (about 700 KB at 60,000). */
export function orTerms(count: number) {
  return Array.from({ length: count }, (_, i) => `tag:t${i}`).join(' OR ');
}

/** The request body of a product search for `search`. */
export const searchBody = (search: string) =>
  JSON.stringify({
    query: 'query Probe($q: String) { products(first: 250, query: $q) { edges { node { id } } } }',
    variables: { q: search },
    operationName: 'Probe',
  });
