import { gql } from 'urql';

/** Search results: a page of the products matching the shopper's search text. */
export const ReadProductsByTagSearch = gql`
  query ReadProductsByTag($Search: String!, $cursor: String) {
    products(first: 20, query: $Search, after: $cursor) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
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
          options(first: 4) {
            values
            name
          }
          variants(first: 30) {
            edges {
              node {
                id
                image {
                  transformedSrc(maxHeight: 1000, maxWidth: 550)
                }
                price {
                  amount
                }
                sku
                compareAtPrice {
                  amount
                }
                availableForSale
                selectedOptions {
                  name
                  value
                }
              }
            }
          }
          images(first: 30) {
            edges {
              node {
                altText
                transformedSrc(maxWidth: 900, maxHeight: 550)
              }
            }
          }
        }
      }
    }
  }
`;

/** The products whose variant carries a scanned stock-keeping unit. */
export const ReadProductsByTagSku = gql`
  query ReadProductsByTag($sku: String!) {
    products(first: 100, query: $sku) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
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
          options(first: 4) {
            values
            name
          }
          variants(first: 30) {
            edges {
              node {
                id
                image {
                  transformedSrc(maxHeight: 900, maxWidth: 550)
                }
                price {
                  amount
                }
                sku
                compareAtPrice {
                  amount
                }
                availableForSale
                selectedOptions {
                  name
                  value
                }
              }
            }
          }
          images(first: 30) {
            edges {
              node {
                altText
                transformedSrc(maxHeight: 900, maxWidth: 550)
              }
            }
          }
        }
      }
    }
  }
`;

/** The products carrying a tag: the "Wear With" suggestions of a product. */
export const ReadProductsByTagWearWith = gql`
  query ReadProductsByTag($Tag: String!, $cursor: String) {
    products(first: 250, query: $Tag, after: $cursor) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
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
                image {
                  transformedSrc(maxHeight: 900, maxWidth: 550)
                }
                price {
                  amount
                }
                sku
                compareAtPrice {
                  amount
                }
                availableForSale
                selectedOptions {
                  name
                  value
                }
              }
            }
          }
          images(first: 30) {
            edges {
              node {
                altText
                transformedSrc(maxHeight: 900, maxWidth: 550)
              }
            }
          }
        }
      }
    }
  }
`;
