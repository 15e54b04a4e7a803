import { gql } from 'urql';

/** One product by its id (the product screen opened from the bag or the wishlist). */
export const ReadProduct = gql`
  query ReadProduct($ProductId: ID!) {
    node(id: $ProductId) {
      ... on Product {
        id
        title
        description
        productType
        descriptionHtml
        availableForSale
        onlineStoreUrl
        options(first: 4) {
          values
          name
        }
        tags
        images(first: 30) {
          edges {
            node {
              altText
              transformedSrc(maxHeight: 900, maxWidth: 550)
            }
          }
        }
        variants(first: 30) {
          edges {
            node {
              id
              price {
                amount
              }
              title
              availableForSale
              compareAtPrice {
                amount
              }
              image {
                transformedSrc(maxHeight: 300, maxWidth: 150)
              }
              sku
              selectedOptions {
                value
              }
            }
          }
        }
      }
    }
  }
`;

/** One product by its handle (a product opened from its address), with the listings' selection. */
export const ReadProductByHandle = gql`
  query ReadProductByHandle($handle: String!) {
    product(handle: $handle) {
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
`;
