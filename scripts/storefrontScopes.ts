/**
 * The unauthenticated access scopes the public Storefront token needs for the app's documents.
 * The schema's introspection names a field's scope only where it needs one beyond its type's
 * ("Additional access scope required: …", read from the descriptions); the scopes of the types
 * and mutations come from Shopify's list of Storefront access scopes, written down here. Every
 * object type a document reads must be placed in one of the lists below, so a document reaching
 * a new kind of data cannot leave the scope list behind.
 */
import {
  getNamedType,
  parse,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

const productListings = 'unauthenticated_read_product_listings';
const readCustomers = 'unauthenticated_read_customers';
const writeCustomers = 'unauthenticated_write_customers';
const readCheckouts = 'unauthenticated_read_checkouts';
const writeCheckouts = 'unauthenticated_write_checkouts';

/** Types whose fields need a scope: the catalogue, customers and their orders, checkouts. */
const typeScopes: Readonly<Record<string, string>> = {
  Product: productListings,
  ProductVariant: productListings,
  ProductOption: productListings,
  Collection: productListings,
  Customer: readCustomers,
  Order: readCustomers,
  OrderLineItem: readCustomers,
  MailingAddress: readCustomers,
  Cart: readCheckouts,
  CartLine: readCheckouts,
  Checkout: readCheckouts,
  CheckoutLineItem: readCheckouts,
};

/** Fields needing a scope of their own, beyond what the schema's descriptions say. */
const fieldScopes: Readonly<Record<string, string>> = {
  'Product.tags': 'unauthenticated_read_product_tags',
};

/** Mutations, by the scope that lets them write. */
const mutationScopes: Readonly<Record<string, string>> = {
  customerAccessTokenCreate: writeCustomers,
  customerCreate: writeCustomers,
  customerRecover: writeCustomers,
  cartCreate: writeCheckouts,
  checkoutCreate: writeCheckouts,
};

/** Types that carry no data of their own: what they hold is read under the scope of their parent. */
const scopeFreeTypes: ReadonlySet<string> = new Set([
  'QueryRoot',
  'Mutation',
  'Node',
  'Image',
  'MoneyV2',
  'PageInfo',
  'SelectedOption',
  'ProductConnection',
  'ProductEdge',
  'ProductVariantConnection',
  'ProductVariantEdge',
  'ImageConnection',
  'ImageEdge',
  'OrderConnection',
  'OrderEdge',
  'OrderLineItemConnection',
  'OrderLineItemEdge',
  'CheckoutLineItemConnection',
  'CheckoutLineItemEdge',
  'CustomerAccessToken',
  'CustomerAccessTokenCreatePayload',
  'CustomerCreatePayload',
  'CustomerRecoverPayload',
  'CustomerUserError',
  'CartCreatePayload',
  'CartUserError',
  'CheckoutCreatePayload',
  'CheckoutUserError',
]);

const additionalScope = /Additional access scope required: ([a-z_]+)/;

export interface DocumentScopes {
  scopes: string[];
  /** Object types the document reads that none of the lists places. */
  unplaced: string[];
}

/** The scopes one document needs on `schema`. */
export function documentScopes(
  schema: GraphQLSchema,
  document: DocumentNode | string,
): DocumentScopes {
  const parsed = typeof document === 'string' ? parse(document) : document;
  const typeInfo = new TypeInfo(schema);
  const scopes = new Set<string>();
  const unplaced = new Set<string>();
  const mutation = schema.getMutationType()?.name;
  visit(
    parsed,
    visitWithTypeInfo(typeInfo, {
      Field() {
        const parent = typeInfo.getParentType();
        const field = typeInfo.getFieldDef();
        if (!parent || !field) return;
        const key = `${parent.name}.${field.name}`;
        const stated = additionalScope.exec(field.description ?? '')?.[1];
        for (const scope of [
          typeScopes[parent.name],
          fieldScopes[key],
          stated,
          parent.name === mutation ? mutationScopes[field.name] : undefined,
        ]) {
          if (scope !== undefined) scopes.add(scope);
        }
        if (typeScopes[parent.name] === undefined && !scopeFreeTypes.has(parent.name)) {
          unplaced.add(parent.name);
        }
        if (parent.name === mutation && mutationScopes[field.name] === undefined) {
          unplaced.add(key);
        }
        const named = getNamedType(field.type);
        if (
          'getFields' in named &&
          typeScopes[named.name] === undefined &&
          !scopeFreeTypes.has(named.name)
        ) {
          unplaced.add(named.name);
        }
      },
    }),
  );
  return { scopes: [...scopes].sort(), unplaced: [...unplaced].sort() };
}
