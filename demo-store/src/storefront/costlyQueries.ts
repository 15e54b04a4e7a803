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
