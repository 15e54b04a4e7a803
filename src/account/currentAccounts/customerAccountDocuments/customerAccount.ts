import { gql } from '@urql/core';

/** The signed-in customer's e-mail, from the Customer Account API. */
export const CustomerProfile = gql`
  query CustomerProfile {
    customer {
      id
      displayName
      emailAddress {
        emailAddress
      }
    }
  }
`;

/** The customer's newest 250 orders with up to 250 lines each, for the order screens. */
export const CustomerOrders = gql`
  query CustomerOrders {
    customer {
      displayName
      orders(first: 250, reverse: true, sortKey: PROCESSED_AT) {
        edges {
          cursor
          node {
            number
            processedAt
            totalPrice {
              amount
            }
            subtotal {
              amount
            }
            totalShipping {
              amount
            }
            shippingAddress {
              address1
              address2
            }
            lineItems(first: 250) {
              edges {
                node {
                  title
                  quantity
                  variantId
                  image {
                    url
                  }
                  price {
                    amount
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
