import { gql } from 'urql';

/** A collection's page of products, read by the collection's id, in the chosen sort order. */
export const ReadCollection = gql`
  query ReadCollection(
    $CollectionId: ID!
    $shortkey: ProductCollectionSortKeys!
    $rev: Boolean!
    $cursor: String
  ) {
    node(id: $CollectionId) {
      ... on Collection {
        id
        title
        description
        products(first: 25, sortKey: $shortkey, reverse: $rev, after: $cursor) {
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
              availableForSale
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
    }
  }
`;

/** A page of the products matching a search text (filters, custom tags). */
export const filterCollection = gql`
  query filterCollection($rev: Boolean!, $cursor: String, $query: String!) {
    products(first: 20, query: $query, reverse: $rev, after: $cursor) {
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
          availableForSale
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
                  transformedSrc(maxWidth: 900, maxHeight: 550)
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
