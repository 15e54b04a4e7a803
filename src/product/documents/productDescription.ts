import { gql } from 'urql';

/** A product's description HTML, by the product's id (the composition and care screen). */
export const ReadProductDescription = gql`
  query ReadProductDescription($ProductId: ID!) {
    node(id: $ProductId) {
      ... on Product {
        id
        descriptionHtml
      }
    }
  }
`;
