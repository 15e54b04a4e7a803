/**
 * The Customer Account GraphQL endpoint of the demo store: the committed Customer Account API
 * schema, executed by graphql-js with resolvers for the signed-in customer's profile and orders.
 * The access token comes in the Authorization header, as Shopify takes it (with or without
 * "Bearer ").
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildClientSchema, execute, GraphQLError, isObjectType, parse, validate } from 'graphql';
import type { GraphQLFieldResolver, GraphQLSchema, IntrospectionQuery } from 'graphql';

import type { CatalogueIndex } from '../catalogue/catalogue';
import type { DemoDatabase } from '../db/demoDatabase';
import type { DemoAddress, DemoCustomer, DemoOrder, PricedLine } from '../db/records';
import { readText } from '../http/body';
import { json } from '../http/responses';
import { pictureUrl } from '../storefront/catalogueResolvers';
import {
  listConnection,
  mapConnection,
  sortedPage,
  type ConnectionArgs,
} from '../storefront/connection';
import { money } from '../storefront/context';
import type { AuthorizationServer } from './authorizationServer';

/**
 * Answers GraphQL requests for the customer an access token names: the token is checked first,
 * then the body, and the document is parsed, validated and executed. A schema built from
 * introspection has no behaviour, so the resolvers table supplies it and is attached once per
 * process. What differs between requests travels in Context. Resolution starts from its customer
 * id and passes the customer, then the orders, then their lines down as sources. The version below
 * picks both the address and the schema file, so the two change together.
 */
const customerAccountApiVersion = '2026-04';
export const customerAccountGraphqlPath = `/customer/api/${customerAccountApiVersion}/graphql`;

/**
 * Resolved from this module's directory, so the working directory of the process does not matter.
 */
const schemaFile = path.resolve(
  __dirname,
  `../../schema/customer-account-${customerAccountApiVersion}.json`,
);

/**
 * Made anew for each request, while the schema is shared; anything tied to one customer or origin
 * belongs here and not in a resolver's closure.
 */
interface Context {
  db: DemoDatabase;
  index: CatalogueIndex;
  origin: string;
  /** The customer the access token names. */
  customerId: number;
}

/**
 * The source is unknown because one table holds resolvers for different types. `on` narrows it by
 * a cast alone, so nothing checks at run time that an entry's source type is right.
 */
type Resolver = GraphQLFieldResolver<unknown, Context>;

/** A resolver written for its source and arguments, attached where the schema's types are loose. */
const on = <Source, Args = Record<string, never>>(
  resolve: (source: Source, args: Args, context: Context) => unknown,
): Resolver => resolve as unknown as Resolver;

/**
 * A priced line is wrapped with its order and position because the LineItem id is made of both:
 * the first line of order 1002 becomes LineItem/10020.
 */
interface LineSource {
  line: PricedLine;
  index: number;
  order: DemoOrder;
}

/**
 * `key` tells the addresses of one customer apart. For customer 7 the default address has key '1'
 * and id 71, and the shipping address of order 1002 has key '01002' and id 701002. Empty name
 * parts and address lines are dropped, and a customer without any name gets null, not an empty
 * string.
 */
const address = (customer: DemoCustomer, value: DemoAddress | null, key: string) =>
  value === null
    ? null
    : {
        ...value,
        id: `gid://shopify/CustomerAddress/${customer.id}${key}`,
        firstName: customer.firstName,
        lastName: customer.lastName,
        name: [customer.firstName, customer.lastName].filter(Boolean).join(' ') || null,
        formatted: [
          value.address1,
          value.address2,
          `${value.city} ${value.zip}`,
          value.country,
        ].filter(Boolean),
      };

/**
 * Type and field names must match the schema exactly, or building it throws. A field without an
 * entry falls back to the graphql-js default, which reads the property of the same name from the
 * source; the parts of an address are answered that way.
 */
const resolvers: Record<string, Record<string, Resolver>> = {
  QueryRoot: {
    customer: on<unknown>((_s, _a, { db, customerId }) => {
      // Tokens live in memory and customers in the database, so a live token does not prove that
      // the customer is still there.
      const customer = db.customerById(customerId);
      if (customer === undefined) throw new GraphQLError('Customer not found');
      return customer;
    }),
  },
  Customer: {
    id: on((c: DemoCustomer) => `gid://shopify/Customer/${c.id}`),
    displayName: on(
      (c: DemoCustomer) => [c.firstName, c.lastName].filter(Boolean).join(' ') || c.email,
    ),
    emailAddress: on((c: DemoCustomer) => ({
      emailAddress: c.email,
      marketingState: c.acceptsMarketing ? 'SUBSCRIBED' : 'NOT_SUBSCRIBED',
    })),
    creationDate: on((c: DemoCustomer) => c.createdAt),
    defaultAddress: on((c: DemoCustomer) => address(c, c.address, '1')),
    tags: on(() => []),
    orders: on(
      (
        c: DemoCustomer,
        args: ConnectionArgs & {
          reverse?: boolean | null;
          sortKey?: string | null;
          query?: string | null;
        },
        { db }: Context,
      ) => {
        // Refusing a search keeps the caller from taking an unfiltered list for its result. An
        // empty string counts as no search.
        if (args.query) throw new GraphQLError('The demo store does not search orders.');
        // Both time keys sort by processedAt, the value Order.createdAt also answers. Any other
        // key, or none, sorts by order number.
        const byProcessing = args.sortKey === 'PROCESSED_AT' || args.sortKey === 'CREATED_AT';
        // The order number goes along as the id, so two orders processed at the same moment still
        // have different keys.
        const keyOf = (o: DemoOrder) => ({
          value: byProcessing ? o.processedAt : o.number,
          id: o.number,
        });
        return sortedPage(db.ordersOfCustomer(c.id), args, keyOf, Boolean(args.reverse));
      },
    ),
  },
  Order: {
    id: on((o: DemoOrder) => `gid://shopify/Order/${o.number}`),
    number: on((o: DemoOrder) => o.number),
    name: on((o: DemoOrder) => `#${o.number}`),
    createdAt: on((o: DemoOrder) => o.processedAt),
    totalPrice: on((o: DemoOrder) => money(o.total)),
    subtotal: on((o: DemoOrder) => money(o.subtotal)),
    totalShipping: on((o: DemoOrder) => money(o.shipping)),
    shippingAddress: on((o: DemoOrder, _a: unknown, { db }: Context) => {
      // The names in a shipping address come from the customer record, not from the order, so the
      // customer is looked up even though the order holds the address itself.
      const customer = db.customerById(o.customerId);
      return customer === undefined ? null : address(customer, o.shippingAddress, `0${o.number}`);
    }),
    lineItems: on((o: DemoOrder, args: ConnectionArgs & { reverse?: boolean | null }) =>
      mapConnection(listConnection(o.lines, args), (line): LineSource => ({
        line,
        order: o,
        index: o.lines.indexOf(line),
      })),
    ),
  },
  LineItem: {
    id: on((l: LineSource) => `gid://shopify/LineItem/${l.order.number}${l.index}`),
    title: on((l: LineSource) => l.line.productTitle),
    name: on((l: LineSource) => `${l.line.productTitle} - ${l.line.variantTitle}`),
    variantTitle: on((l: LineSource) => l.line.variantTitle),
    quantity: on((l: LineSource) => l.line.quantity),
    price: on((l: LineSource) => money(l.line.price)),
    totalPrice: on((l: LineSource) => money(l.line.total)),
    productId: on((l: LineSource) => l.line.productId),
    // A deleted variant: Shopify keeps the line but no longer names the variant.
    variantId: on((l: LineSource, _a: unknown, { index }: Context) =>
      index.variantById(l.line.variantId) === undefined ? null : l.line.variantId,
    ),
    image: on((l: LineSource, _a: unknown, { index, origin }: Context) => {
      // The line keeps only ids, so the picture is found through variant, then product, then the
      // variant's image index. A gap anywhere gives a null image, while title and price still come
      // from the line.
      const variant = index.variantById(l.line.variantId);
      const product = variant && index.productById(variant.productId);
      const image = variant && product?.images[variant.imageIndex];
      if (product === undefined || image === undefined) return null;
      const url = pictureUrl(origin, product, image);
      return {
        id: image.id,
        altText: image.altText,
        width: image.width,
        height: image.height,
        url,
        src: url,
      };
    }),
  },
};

let built: GraphQLSchema | undefined;

/** Built once per process from the committed introspection, with the resolvers above attached. */
function customerAccountSchema(): GraphQLSchema {
  if (built) return built;
  const introspection = JSON.parse(readFileSync(schemaFile, 'utf8')) as IntrospectionQuery;
  const schema = buildClientSchema(introspection);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // A table entry the schema does not know stops the build here, instead of leaving a resolver
    // that would never run.
    if (!isObjectType(type)) throw new Error(`no object type ${typeName} in the schema`);
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const target = type.getFields()[fieldName];
      if (!target) throw new Error(`no field ${typeName}.${fieldName} in the schema`);
      // getFields returns the type's own field map, so this assignment changes the schema itself.
      target.resolve = resolve;
    }
  }
  // Stored only after every resolver is attached: if the loop throws, the next request builds
  // again and does not meet a half-finished schema.
  built = schema;
  return schema;
}

const unauthorized = () =>
  json({ errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] }, 401);

/** POST of a GraphQL document with the customer's access token. */
export async function answerCustomerAccountGraphql(
  request: Request,
  origin: string,
  server: AuthorizationServer,
  db: DemoDatabase,
  index: CatalogueIndex,
): Promise<Response> {
  if (request.method !== 'POST') return json({ errors: [{ message: 'Use POST.' }] }, 405);
  // A missing header becomes '', which matches no issued token and so ends in the 401 below,
  // before the body is read.
  const token = (request.headers.get('authorization') ?? '').replace(/^Bearer\s+/i, '');
  const customerId = server.customerOf(token);
  if (customerId === undefined) return unauthorized();
  let body: { query?: unknown; variables?: unknown };
  try {
    body = JSON.parse(await readText(request)) as typeof body;
  } catch {
    return json({ errors: [{ message: 'The request body is not valid JSON.' }] }, 400);
  }
  if (typeof body.query !== 'string')
    return json({ errors: [{ message: 'No query string was present.' }] }, 400);
  const schema = customerAccountSchema();
  let document;
  try {
    // The token limit bounds the work one document can cause. Going over it raises a GraphQLError,
    // as a syntax error does, and is answered in the same way below.
    document = parse(body.query, { maxTokens: 5000 });
  } catch (error) {
    if (error instanceof GraphQLError) return json({ errors: [error.toJSON()] });
    throw error;
  }
  // execute expects a document that has already been validated against the same schema, so this
  // step has to come first.
  const errors = validate(schema, document);
  if (errors.length > 0) return json({ errors: errors.map((e) => e.toJSON()) });
  // Arrays are objects to typeof and need their own test. Variables of any other shape are treated
  // as absent, and execute then reports those the document requires.
  const variables =
    typeof body.variables === 'object' && body.variables !== null && !Array.isArray(body.variables)
      ? (body.variables as Record<string, unknown>)
      : undefined;
  const context: Context = { db, index, origin, customerId };
  // Errors thrown by resolvers do not reject this call; they come back in the result's `errors`,
  // next to whatever data could be resolved.
  const result = await execute({
    schema,
    document,
    variableValues: variables,
    contextValue: context,
  });
  return json(result);
}
