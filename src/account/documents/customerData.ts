import { gql } from '@urql/core';

/** The signed-in customer's profile. */
export const readUserProfileData = gql`
  query readUserProfileData($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      firstName
      lastName
      phone
      createdAt
      email
    }
  }
`;

/**
 * The signed-in customer's newest 250 orders, with up to 250 lines each. It shares its operation
 * name with the profile but is a document of its own.
 */
export const readUserOrders = gql`
  query readUserProfileData($accestoken: String!) {
    customer(customerAccessToken: $accestoken) {
      displayName
      orders(first: 250, reverse: true, sortKey: PROCESSED_AT) {
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
        edges {
          cursor
          node {
            lineItems(first: 250) {
              edges {
                node {
                  quantity
                  title
                  variant {
                    image {
                      src
                    }
                    price {
                      amount
                    }
                    product {
                      title
                      createdAt
                      publishedAt
                    }
                  }
                }
              }
            }
            totalPrice {
              amount
            }
            orderNumber
            processedAt
            totalShippingPrice {
              amount
            }
            subtotalPrice {
              amount
            }
            totalShippingPriceV2 {
              amount
            }
            shippingAddress {
              address1
              address2
            }
          }
        }
      }
    }
  }
`;
