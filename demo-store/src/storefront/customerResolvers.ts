/**
 * Resolvers of customer accounts: access tokens, sign-up, password recovery, the profile read
 * with an access token and the customer's orders. User errors carry the Storefront API's codes,
 * fields and messages.
 */
import { GraphQLError } from 'graphql';

import type { DemoAddress, DemoCustomer, DemoOrder, PricedLine } from '../db/records';
import { listConnection, mapConnection, sortedPage } from './connection';
import type { ConnectionArgs } from './connection';
import { field, money } from './context';
import type { ResolverMap } from './context';
import { isEmail, withUserErrors } from './userErrors';
import type { UserError } from './userErrors';

type ListArgs = ConnectionArgs & { reverse?: boolean | null };
type OrderSortKey = 'ID' | 'PROCESSED_AT' | 'RELEVANCE' | 'TOTAL_PRICE';

interface AddressSource extends DemoAddress {
  __typename: 'MailingAddress';
  id: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
}

interface OrderLineSource {
  __typename: 'OrderLineItem';
  line: PricedLine;
}

const minimumPassword = 5;
const maximumPassword = 40;

function passwordErrors(password: string): UserError[] {
  const path = ['input', 'password'];
  if (password.length < minimumPassword) {
    return [
      {
        code: 'TOO_SHORT',
        field: path,
        message: `Password is too short (minimum is ${minimumPassword} characters)`,
      },
    ];
  }
  if (password.length > maximumPassword) {
    return [
      {
        code: 'TOO_LONG',
        field: path,
        message: `Password is too long (maximum is ${maximumPassword} characters)`,
      },
    ];
  }
  if (password.trim() !== password) {
    return [
      {
        code: 'PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE',
        field: path,
        message: 'Password starts or ends with whitespace',
      },
    ];
  }
  return [];
}

function addressOf(
  customer: DemoCustomer,
  address: DemoAddress | null,
  key: string,
): AddressSource | null {
  return address
    ? {
        ...address,
        __typename: 'MailingAddress',
        id: `gid://shopify/MailingAddress/${customer.id}${key}`,
        firstName: customer.firstName,
        lastName: customer.lastName,
        phone: customer.phone,
      }
    : null;
}

function orderSortValue(order: DemoOrder, sortKey: OrderSortKey): string | number {
  if (sortKey === 'PROCESSED_AT') return order.processedAt;
  if (sortKey === 'TOTAL_PRICE') return Number(order.total);
  return order.number;
}

const zero = money('0.0');

export const customerResolvers: ResolverMap = {
  Mutation: {
    customerAccessTokenCreate: field<unknown, { input: { email: string; password: string } }>(
      (_s, { input }, { db }) => {
        const customer = db.authenticate(input.email, input.password);
        if (!customer) {
          const errors = [
            { code: 'UNIDENTIFIED_CUSTOMER', field: ['input'], message: 'Unidentified customer' },
          ];
          return { customerAccessToken: null, ...withUserErrors('customerUserErrors', errors) };
        }
        return {
          customerAccessToken: db.createAccessToken(customer.id),
          ...withUserErrors('customerUserErrors', []),
        };
      },
    ),
    customerCreate: field<
      unknown,
      {
        input: {
          email: string;
          password: string;
          firstName?: string | null;
          lastName?: string | null;
          phone?: string | null;
          acceptsMarketing?: boolean | null;
        };
      }
    >((_s, { input }, { db }) => {
      const errors: UserError[] = [];
      if (!isEmail(input.email)) {
        errors.push({ code: 'INVALID', field: ['input', 'email'], message: 'Email is invalid' });
      } else if (db.customerByEmail(input.email)) {
        errors.push({
          code: 'TAKEN',
          field: ['input', 'email'],
          message: 'Email has already been taken',
        });
      }
      errors.push(...passwordErrors(input.password));
      const customer =
        errors.length === 0
          ? db.createCustomer({ ...input, acceptsMarketing: input.acceptsMarketing ?? false })
          : null;
      return { customer, ...withUserErrors('customerUserErrors', errors) };
    }),
    customerRecover: field<unknown, { email: string }>((_s, { email }, { db }) => {
      const errors = db.customerByEmail(email)
        ? []
        : [{ code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' }];
      return withUserErrors('customerUserErrors', errors);
    }),
  },
  QueryRoot: {
    customer: field<unknown, { customerAccessToken: string }>(
      (_s, { customerAccessToken }, { db }) =>
        db.customerByAccessToken(customerAccessToken) ?? null,
    ),
  },
  Customer: {
    id: field<DemoCustomer>((c) => `gid://shopify/Customer/${c.id}`),
    displayName: field<DemoCustomer>(
      (c) => [c.firstName, c.lastName].filter(Boolean).join(' ') || c.email,
    ),
    tags: field<DemoCustomer>(() => []),
    defaultAddress: field<DemoCustomer>((c) => addressOf(c, c.address, '1')),
    addresses: field<DemoCustomer, ListArgs>((c, args) => {
      const address = addressOf(c, c.address, '1');
      return listConnection(address ? [address] : [], args);
    }),
    numberOfOrders: field<DemoCustomer>((c, _a, { db }) =>
      String(db.ordersOfCustomer(c.id).length),
    ),
    orders: field<
      DemoCustomer,
      ListArgs & { sortKey?: OrderSortKey | null; query?: string | null }
    >((c, args, { db }) => {
      if (args.query) throw new GraphQLError('The demo store does not search orders.');
      const sortKey = args.sortKey ?? 'ID';
      const reverse = Boolean(args.reverse);
      const keyOf = (order: DemoOrder) => ({
        value: orderSortValue(order, sortKey),
        id: order.number,
      });
      return sortedPage(db.ordersOfCustomer(c.id), args, keyOf, reverse);
    }),
  },
  Order: {
    orderNumber: field<DemoOrder>((o) => o.number),
    currencyCode: field<DemoOrder>((o) => o.currencyCode),
    phone: field<DemoOrder>(() => null),
    customerLocale: field<DemoOrder>(() => 'en'),
    customerUrl: field<DemoOrder>((o, _a, { origin }) => `${origin}/account/orders/${o.number}`),
    statusUrl: field<DemoOrder>((o, _a, { origin }) => `${origin}/account/orders/${o.number}`),
    financialStatus: field<DemoOrder>(() => 'PAID'),
    fulfillmentStatus: field<DemoOrder>(() => 'UNFULFILLED'),
    edited: field<DemoOrder>(() => false),
    canceledAt: field<DemoOrder>(() => null),
    cancelReason: field<DemoOrder>(() => null),
    customAttributes: field<DemoOrder>(() => []),
    shippingDiscountAllocations: field<DemoOrder>(() => []),
    successfulFulfillments: field<DemoOrder>(() => []),
    subtotalPrice: field<DemoOrder>((o) => money(o.subtotal)),
    subtotalPriceV2: field<DemoOrder>((o) => money(o.subtotal)),
    currentSubtotalPrice: field<DemoOrder>((o) => money(o.subtotal)),
    totalPrice: field<DemoOrder>((o) => money(o.total)),
    totalPriceV2: field<DemoOrder>((o) => money(o.total)),
    currentTotalPrice: field<DemoOrder>((o) => money(o.total)),
    originalTotalPrice: field<DemoOrder>((o) => money(o.total)),
    totalShippingPrice: field<DemoOrder>((o) => money(o.shipping)),
    totalShippingPriceV2: field<DemoOrder>((o) => money(o.shipping)),
    totalTax: field<DemoOrder>(() => zero),
    totalTaxV2: field<DemoOrder>(() => zero),
    currentTotalTax: field<DemoOrder>(() => zero),
    totalRefunded: field<DemoOrder>(() => zero),
    totalRefundedV2: field<DemoOrder>(() => zero),
    shippingAddress: field<DemoOrder>((o, _a, { db }) => {
      const customer = db.customerById(o.customerId);
      return customer ? addressOf(customer, o.shippingAddress, `0${o.number}`) : null;
    }),
    billingAddress: field<DemoOrder>((o, _a, { db }) => {
      const customer = db.customerById(o.customerId);
      return customer ? addressOf(customer, o.shippingAddress, `0${o.number}`) : null;
    }),
    lineItems: field<DemoOrder, ListArgs>((o, args) => {
      return mapConnection(listConnection(o.lines, args), (line): OrderLineSource => ({
        __typename: 'OrderLineItem',
        line,
      }));
    }),
  },
  OrderLineItem: {
    title: field<OrderLineSource>((l) => l.line.productTitle),
    quantity: field<OrderLineSource>((l) => l.line.quantity),
    currentQuantity: field<OrderLineSource>((l) => l.line.quantity),
    variant: field<OrderLineSource>(
      (l, _a, { index }) => index.variantById(l.line.variantId) ?? null,
    ),
    originalTotalPrice: field<OrderLineSource>((l) => money(l.line.total)),
    discountedTotalPrice: field<OrderLineSource>((l) => money(l.line.total)),
    customAttributes: field<OrderLineSource>(() => []),
    discountAllocations: field<OrderLineSource>(() => []),
  },
  MailingAddress: {
    name: field<AddressSource>((a) => [a.firstName, a.lastName].filter(Boolean).join(' ') || null),
    countryCodeV2: field<AddressSource>(() => 'PK'),
    countryCode: field<AddressSource>(() => 'PK'),
    provinceCode: field<AddressSource>(() => null),
    company: field<AddressSource>(() => null),
    formatted: field<AddressSource>((a) =>
      [a.address1, a.address2, `${a.city} ${a.zip}`, a.country].filter((part): part is string =>
        Boolean(part),
      ),
    ),
    formattedArea: field<AddressSource>((a) =>
      [a.city, a.province, a.country].filter(Boolean).join(', '),
    ),
  },
};
