/**
 * Resolvers of checkout creation (`checkoutCreate`), cart creation (`cartCreate`) and reading
 * them back (`cart`, `node`). Both kinds lead to the demo store's checkout page; a cart whose
 * checkout has been paid reads as null, as a cart that has become an order does, and a paid
 * checkout carries its completion time.
 */
import type { DemoCheckout, DemoOrder, PricedLine } from '../db/records';
import { listConnection, mapConnection } from './connection';
import type { ConnectionArgs } from './connection';
import { field, money, parseGid } from './context';
import type { ResolverMap, StorefrontContext } from './context';
import { isEmail, withUserErrors } from './userErrors';
import type { UserError } from './userErrors';

interface CheckoutSource extends DemoCheckout {
  __typename: 'Checkout' | 'Cart';
  origin: string;
}

interface LineSource {
  __typename: 'CheckoutLineItem' | 'CartLine';
  id: string;
  line: PricedLine;
}

type ListArgs = ConnectionArgs & { reverse?: boolean | null };

function pageUrl(checkout: CheckoutSource): string {
  return `${checkout.origin}/checkouts/${checkout.id}?key=${checkout.token}`;
}

function validateLines(
  lines: { variantId: string; quantity: number }[],
  context: StorefrontContext,
  path: (index: number, name: 'variantId' | 'merchandiseId' | 'quantity') => string[],
  idName: 'variantId' | 'merchandiseId',
): UserError[] {
  const errors: UserError[] = [];
  lines.forEach((line, i) => {
    const variant = context.index.variantById(line.variantId);
    if (!variant) {
      errors.push({
        code: 'INVALID',
        field: path(i, idName),
        message:
          idName === 'variantId'
            ? 'Variant is invalid'
            : `The merchandise with id ${line.variantId} does not exist.`,
      });
    } else if (line.quantity < 1) {
      errors.push({
        code: idName === 'variantId' ? 'GREATER_THAN_OR_EQUAL_TO' : 'INVALID',
        field: path(i, 'quantity'),
        message: 'Quantity must be greater than or equal to 1',
      });
    } else if (!variant.availableForSale) {
      const title = context.index.productById(variant.productId)?.title ?? variant.title;
      errors.push({
        code: idName === 'variantId' ? 'NOT_ENOUGH_IN_STOCK' : 'INVALID',
        field: path(i, 'quantity'),
        message: `The product '${title}' is already sold out.`,
      });
    }
  });
  return errors;
}

function create(
  context: StorefrontContext,
  kind: 'checkout' | 'cart',
  lines: { variantId: string; quantity: number }[],
  email: string | null | undefined,
): CheckoutSource {
  const { id } = context.db.createCheckout({ lines, email: email ?? null, kind });
  const checkout = context.db.getCheckout(id);
  if (!checkout) throw new Error('checkout vanished after insert');
  return { ...checkout, __typename: kind === 'cart' ? 'Cart' : 'Checkout', origin: context.origin };
}

const totalQuantity = (c: CheckoutSource) => c.lines.reduce((sum, line) => sum + line.quantity, 0);

function lineConnection(checkout: CheckoutSource, args: ListArgs, kind: LineSource['__typename']) {
  return mapConnection(listConnection(checkout.lines, args), (line): LineSource => ({
    __typename: kind,
    id: `gid://shopify/${kind}/${checkout.id}-${checkout.lines.indexOf(line)}`,
    line,
  }));
}

const zero = money('0.0');

/**
 * A checkout read back by its global id (`node`), which carries the page's secret key as the
 * storefront's ids do; a wrong key finds nothing.
 */
export function checkoutNode(id: string, context: StorefrontContext): CheckoutSource | null {
  const gid = parseGid(id);
  const key = /\?key=([^&]+)$/.exec(id)?.[1];
  const checkout = gid === undefined ? undefined : context.db.getCheckout(gid.key);
  if (!checkout || checkout.kind !== 'checkout' || key !== checkout.token) return null;
  return { ...checkout, __typename: 'Checkout', origin: context.origin };
}

export const checkoutResolvers: ResolverMap = {
  Mutation: {
    cartCreate: field<
      unknown,
      {
        input?: {
          lines?: { merchandiseId: string; quantity?: number | null }[] | null;
          buyerIdentity?: { email?: string | null; customerAccessToken?: string | null } | null;
        } | null;
      }
    >((_s, { input }, context) => {
      const lines = (input?.lines ?? []).map((line) => ({
        variantId: line.merchandiseId,
        quantity: line.quantity ?? 1,
      }));
      const token = input?.buyerIdentity?.customerAccessToken;
      // A current account's token makes the cart the customer's: their e-mail prefills checkout.
      const buyerId = token ? context.currentCustomer?.(token) : undefined;
      const buyer = buyerId === undefined ? undefined : context.db.customerById(buyerId);
      const email = buyer?.email ?? input?.buyerIdentity?.email;
      const errors = validateLines(
        lines,
        context,
        (i, name) => ['input', 'lines', String(i), name],
        'merchandiseId',
      );
      if (token && buyer === undefined) {
        errors.push({
          code: 'INVALID',
          field: ['input', 'buyerIdentity', 'customerAccessToken'],
          message: 'Customer access token is invalid',
        });
      }
      if (email && !isEmail(email)) {
        errors.push({
          code: 'INVALID',
          field: ['input', 'buyerIdentity', 'email'],
          message: 'Email is invalid',
        });
      }
      const cart = errors.length === 0 ? create(context, 'cart', lines, email) : null;
      return { cart, userErrors: errors };
    }),
  },
  QueryRoot: {
    cart: field<unknown, { id: string }>((_s, { id }, context) => {
      const gid = parseGid(id);
      if (gid?.type !== 'Cart') return null;
      const checkout = context.db.getCheckout(gid.key);
      if (!checkout || checkout.kind !== 'cart' || checkout.completed) return null;
      return { ...checkout, __typename: 'Cart', origin: context.origin };
    }),
  },
  Cart: {
    id: field<CheckoutSource>((c) => `gid://shopify/Cart/${c.id}`),
    checkoutUrl: field<CheckoutSource>(pageUrl),
    updatedAt: field<CheckoutSource>((c) => c.createdAt),
    totalQuantity: field<CheckoutSource>(totalQuantity),
    lines: field<CheckoutSource, ListArgs>((c, args) => lineConnection(c, args, 'CartLine')),
    buyerIdentity: field<CheckoutSource>((c) => ({
      email: c.email,
      countryCode: 'PK',
      phone: null,
      customer: null,
    })),
    cost: field<CheckoutSource>((c) => ({
      subtotalAmount: money(c.subtotal),
      totalAmount: money(c.subtotal),
      checkoutChargeAmount: money(c.subtotal),
      subtotalAmountEstimated: false,
      totalAmountEstimated: false,
      totalTaxAmount: null,
      totalTaxAmountEstimated: false,
      totalDutyAmount: null,
      totalDutyAmountEstimated: false,
    })),
    attributes: field<CheckoutSource>(() => []),
    discountCodes: field<CheckoutSource>(() => []),
    discountAllocations: field<CheckoutSource>(() => []),
  },
  CartLine: {
    quantity: field<LineSource>((l) => l.line.quantity),
    merchandise: field<LineSource>((l, _a, { index }) => index.variantById(l.line.variantId)),
    attributes: field<LineSource>(() => []),
    discountAllocations: field<LineSource>(() => []),
    cost: field<LineSource>((l) => ({
      amountPerQuantity: money(l.line.price),
      subtotalAmount: money(l.line.total),
      totalAmount: money(l.line.total),
      compareAtAmountPerQuantity: null,
    })),
  },
};

/** The Checkout API, which only the older versions still have. */
export const checkoutApiResolvers: ResolverMap = {
  Mutation: {
    checkoutCreate: field<
      unknown,
      {
        input: {
          lineItems?: { variantId: string; quantity: number }[] | null;
          email?: string | null;
        };
      }
    >((_s, { input }, context) => {
      const lines = input.lineItems ?? [];
      const errors = validateLines(
        lines,
        context,
        (i, name) => ['input', 'lineItems', String(i), name],
        'variantId',
      );
      if (input.email && !isEmail(input.email)) {
        errors.push({ code: 'INVALID', field: ['input', 'email'], message: 'Email is invalid' });
      }
      const checkout = errors.length === 0 ? create(context, 'checkout', lines, input.email) : null;
      return { checkout, queueToken: null, ...withUserErrors('checkoutUserErrors', errors) };
    }),
  },
  Checkout: {
    id: field<CheckoutSource>((c) => `gid://shopify/Checkout/${c.id}?key=${c.token}`),
    webUrl: field<CheckoutSource>(pageUrl),
    updatedAt: field<CheckoutSource>((c) => c.completedAt ?? c.createdAt),
    completedAt: field<CheckoutSource>((c) => c.completedAt),
    lineItems: field<CheckoutSource, ListArgs>((c, args) =>
      lineConnection(c, args, 'CheckoutLineItem'),
    ),
    lineItemsSubtotalPrice: field<CheckoutSource>((c) => money(c.subtotal)),
    subtotalPrice: field<CheckoutSource>((c) => money(c.subtotal)),
    subtotalPriceV2: field<CheckoutSource>((c) => money(c.subtotal)),
    totalPrice: field<CheckoutSource>((c) => money(c.subtotal)),
    totalPriceV2: field<CheckoutSource>((c) => money(c.subtotal)),
    paymentDue: field<CheckoutSource>((c) => money(c.completed ? '0.0' : c.subtotal)),
    paymentDueV2: field<CheckoutSource>((c) => money(c.completed ? '0.0' : c.subtotal)),
    totalTax: field<CheckoutSource>(() => zero),
    totalTaxV2: field<CheckoutSource>(() => zero),
    ready: field<CheckoutSource>(() => true),
    requiresShipping: field<CheckoutSource>(() => true),
    taxExempt: field<CheckoutSource>(() => false),
    taxesIncluded: field<CheckoutSource>(() => true),
    buyerIdentity: field<CheckoutSource>(() => ({ countryCode: 'PK' })),
    appliedGiftCards: field<CheckoutSource>(() => []),
    customAttributes: field<CheckoutSource>(() => []),
    shippingDiscountAllocations: field<CheckoutSource>(() => []),
    order: field<CheckoutSource>((c, _a, { db }): DemoOrder | null =>
      c.orderNumber === null ? null : (db.orderByNumber(c.orderNumber) ?? null),
    ),
  },
  CheckoutLineItem: {
    title: field<LineSource>((l) => l.line.productTitle),
    quantity: field<LineSource>((l) => l.line.quantity),
    unitPrice: field<LineSource>((l) => money(l.line.price)),
    variant: field<LineSource>((l, _a, { index }) => index.variantById(l.line.variantId) ?? null),
    customAttributes: field<LineSource>(() => []),
    discountAllocations: field<LineSource>(() => []),
  },
  Customer: {
    lastIncompleteCheckout: field<unknown>(() => null),
  },
};
