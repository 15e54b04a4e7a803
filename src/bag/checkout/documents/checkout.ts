import { gql } from 'urql';

/** Creates a checkout of the bag lines (the older Checkout API), for the signed-in e-mail. */
export const customerCheckout = gql`
  mutation customerCheckout($Checkoutitems: [CheckoutLineItemInput!], $email: String) {
    checkoutCreate(input: { lineItems: $Checkoutitems, email: $email }) {
      checkout {
        id
        webUrl
        lineItems(first: 5) {
          edges {
            node {
              title
              quantity
            }
          }
        }
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }
`;

/** Creates a cart of the bag lines (the Cart API), whose checkout page the app opens. */
export const cartCreate = gql`
  mutation cartCreate($input: CartInput) {
    cartCreate(input: $input) {
      cart {
        id
        checkoutUrl
      }
      userErrors {
        code
        field
        message
      }
    }
  }
`;

/** A cart reads as null once its checkout has become an order. */
export const ReadCartState = gql`
  query ReadCartState($id: ID!) {
    cart(id: $id) {
      id
    }
  }
`;

/** A checkout carries its completion time once the order has been placed. */
export const ReadCheckoutState = gql`
  query ReadCheckoutState($id: ID!) {
    node(id: $id) {
      ... on Checkout {
        id
        completedAt
      }
    }
  }
`;
