/**
 * The app's six product documents, written out as the app sends them, for the demo store's own
 * tests and benchmark.
 */
export const readCollection = `query ReadCollection($CollectionId: ID!, $shortkey: ProductCollectionSortKeys!, $rev: Boolean!, $cursor: String) {
  node(id: $CollectionId) {
    ... on Collection {
      id
      title
      description
      products(first: 25, sortKey: $shortkey, reverse: $rev, after: $cursor) {
        pageInfo { hasNextPage hasPreviousPage }
        edges {
          cursor
          node {
            id
            title
            tags
            description
            availableForSale
            descriptionHtml
            productType
            publishedAt
            onlineStoreUrl
            options(first: 4) { values name }
            variants(first: 30) {
              edges {
                node {
                  id
                  image { transformedSrc(maxHeight: 900, maxWidth: 550) }
                  price { amount }
                  sku
                  compareAtPrice { amount }
                  availableForSale
                  selectedOptions { name value }
                }
              }
            }
            images(first: 30) { edges { node { altText transformedSrc(maxHeight: 900, maxWidth: 550) } } }
          }
        }
      }
    }
  }
}`;

/**
 * Variant images are asked for at 900 wide by 550 high, the other way round from the product
 * images, and the tests expect exactly that. No sort key is passed, only `reverse`. By the pricing
 * in queryCost.ts one product costs 186: 1 for itself, 1 for `options`, 2 + 30 * 5 = 152 for
 * variants and 2 + 30 * 1 = 32 for images. A page of 20 comes to 2 + 20 * 186 = 3722.
 */
export const filterCollection = `query filterCollection($rev: Boolean!, $cursor: String, $query: String!) {
  products(first: 20, query: $query, reverse: $rev, after: $cursor) {
    pageInfo { hasNextPage hasPreviousPage }
    edges {
      cursor
      node {
        id
        title
        tags
        description
        availableForSale
        descriptionHtml
        productType
        publishedAt
        onlineStoreUrl
        options(first: 4) { values name }
        variants(first: 30) {
          edges {
            node {
              id
              image { transformedSrc(maxWidth: 900, maxHeight: 550) }
              price { amount }
              sku
              compareAtPrice { amount }
              availableForSale
              selectedOptions { name value }
            }
          }
        }
        images(first: 30) { edges { node { altText transformedSrc(maxHeight: 900, maxWidth: 550) } } }
      }
    }
  }
}`;

/**
 * Three documents share the operation name ReadProductsByTag, so only their variables (`$Search`,
 * `$sku`, `$Tag`) and selections tell them apart. This one has its own image sizes, 550 by 1000
 * for variants and 900 by 550 for the product, and passes no `reverse`. `$cursor` is nullable, so
 * leaving it out reads the first page.
 */
export const readProductsBySearch = `query ReadProductsByTag($Search: String!, $cursor: String) {
  products(first: 20, query: $Search, after: $cursor) {
    pageInfo { hasNextPage hasPreviousPage }
    edges {
      cursor
      node {
        id
        title
        tags
        availableForSale
        description
        descriptionHtml
        productType
        publishedAt
        onlineStoreUrl
        options(first: 4) { values name }
        variants(first: 30) {
          edges {
            node {
              id
              image { transformedSrc(maxHeight: 1000, maxWidth: 550) }
              price { amount }
              sku
              compareAtPrice { amount }
              availableForSale
              selectedOptions { name value }
            }
          }
        }
        images(first: 30) { edges { node { altText transformedSrc(maxWidth: 900, maxHeight: 550) } } }
      }
    }
  }
}`;

/**
 * Declares no cursor variable, so it reads at most the first 100 matches and cannot continue, even
 * though it selects `pageInfo` and cursors. `availableForSale` is asked for on the variants but
 * not on the product itself.
 */
export const readProductsBySku = `query ReadProductsByTag($sku: String!) {
  products(first: 100, query: $sku) {
    pageInfo { hasNextPage hasPreviousPage }
    edges {
      cursor
      node {
        id
        title
        tags
        description
        descriptionHtml
        productType
        publishedAt
        onlineStoreUrl
        options(first: 4) { values name }
        variants(first: 30) {
          edges {
            node {
              id
              image { transformedSrc(maxHeight: 900, maxWidth: 550) }
              price { amount }
              sku
              compareAtPrice { amount }
              availableForSale
              selectedOptions { name value }
            }
          }
        }
        images(first: 30) { edges { node { altText transformedSrc(maxHeight: 900, maxWidth: 550) } } }
      }
    }
  }
}`;

/**
 * Asks for the largest page of the six, 250 products, and leaves out `options` and the product's
 * own `availableForSale`. Code that handles the answers of several documents must therefore treat
 * `options` as optional. The page size multiplies everything nested below it, so a field added
 * inside `node` weighs far more here than in the 20-item documents.
 */
export const readProductsByTag = `query ReadProductsByTag($Tag: String!, $cursor: String) {
  products(first: 250, query: $Tag, after: $cursor) {
    pageInfo { hasNextPage hasPreviousPage }
    edges {
      cursor
      node {
        id
        title
        tags
        description
        descriptionHtml
        productType
        publishedAt
        onlineStoreUrl
        variants(first: 30) {
          edges {
            node {
              id
              image { transformedSrc(maxHeight: 900, maxWidth: 550) }
              price { amount }
              sku
              compareAtPrice { amount }
              availableForSale
              selectedOptions { name value }
            }
          }
        }
        images(first: 30) { edges { node { altText transformedSrc(maxHeight: 900, maxWidth: 550) } } }
      }
    }
  }
}`;

/**
 * Looks the product up through the generic `node` field, so an unknown id answers null, and an id
 * of another type answers an object without these fields. It selects variant titles and smaller
 * variant images (150 by 300), but no `publishedAt` and no names in `selectedOptions`. Variants
 * and images stop at 30 with no `pageInfo` to show whether more exist.
 */
export const readProduct = `query ReadProduct($ProductId: ID!) {
  node(id: $ProductId) {
    ... on Product {
      id
      title
      description
      productType
      descriptionHtml
      availableForSale
      onlineStoreUrl
      options(first: 4) { values name }
      tags
      images(first: 30) { edges { node { altText transformedSrc(maxHeight: 900, maxWidth: 550) } } }
      variants(first: 30) {
        edges {
          node {
            id
            price { amount }
            title
            availableForSale
            compareAtPrice { amount }
            image { transformedSrc(maxHeight: 300, maxWidth: 150) }
            sku
            selectedOptions { value }
          }
        }
      }
    }
  }
}`;
