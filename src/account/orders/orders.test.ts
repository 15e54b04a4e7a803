import { GetOrderModel } from '@/storefront/OrdersModel';

import { dateTimeText, getordertime, pieceCount, shownLineItems } from './orderFacts';

const line = (quantity: number, createdAt: string | null, title = 'Kurta') => ({
  node: {
    quantity,
    title,
    variant:
      createdAt === null
        ? null
        : {
            image: { src: 'https://cdn.example/p.png' },
            price: { amount: '2990.0' },
            product: { title, createdAt, publishedAt: createdAt },
          },
  },
});

const answer = (lines: unknown[], processedAt: string | null = '2024-03-30T16:45:00Z') => ({
  customer: {
    displayName: 'Ayesha Khan',
    orders: {
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
      edges: [
        {
          cursor: 'c1',
          node: {
            lineItems: { edges: lines },
            totalPrice: { amount: '6180.0' },
            orderNumber: 1002,
            processedAt,
            totalShippingPrice: { amount: '200.0' },
            subtotalPrice: { amount: '5980.0' },
            totalShippingPriceV2: { amount: '200.0' },
            shippingAddress: { address1: '12 Main Boulevard', address2: null },
          },
        },
      ],
    },
  },
});

describe('order time text', () => {
  it.each([
    ['2021-03-05T08:09:10Z', '08:09:10 05-03-2021'],
    ['2021-03-05T08:09:10.123Z', '08:09:10 05-03-2021'],
    ['2021-03-05T08:09:10', '08:09:10 05-03-2021'],
    ['2021-03-05T13:09:10+05:00', '08:09:10 05-03-2021'],
    ['2021-03-05T23:30:00-0100', '00:30:00 06-03-2021'],
    ['yesterday', ''],
  ])('%p reads %p', (text, shown) => {
    expect(dateTimeText(text)).toBe(shown);
  });
});

describe('order records', () => {
  it('decode the answer, leave deleted variants out of the shown lines but count their pieces', () => {
    const model = new GetOrderModel(
      answer([
        line(2, '2021-03-05T08:09:10Z'),
        line(1, null, 'Retired'),
        line(3, '2022-01-01T00:00:00Z'),
      ]),
    );
    const order = model.customer?.orders?.edges?.[0]?.node;
    expect(model.customer?.displayName).toBe('Ayesha Khan');
    expect(order).toMatchObject({
      orderNumber: 1002,
      totalPrice: '6180.0',
      subtotalPrice: '5980.0',
      totalShippingPrice: '200.0',
      id: undefined,
      shippingAddress: { address1: '12 Main Boulevard', address2: undefined },
    });
    expect(shownLineItems(order).map((item) => item.quantity)).toEqual([2, 3]);
    expect(shownLineItems(order)[0]?.variant).toMatchObject({
      price: '2990.0',
      image: { src: 'https://cdn.example/p.png' },
      product: { title: 'Kurta' },
    });
    expect(pieceCount(order)).toBe(6);
  });

  it.each([
    [
      'when the order was placed, not when its product was made',
      [line(1, '2021-03-05T08:09:10Z')],
      '2024-03-30T16:45:00Z',
      '16:45:00 30-03-2024',
    ],
    [
      'the same when the first line has lost its variant',
      [line(1, null)],
      '2024-03-30T16:45:00Z',
      '16:45:00 30-03-2024',
    ],
    ['nothing for an order without its time', [line(1, '2021-03-05T08:09:10Z')], null, ''],
  ])('give as the order time %s', (_case, lines, processedAt, shown) => {
    const order = new GetOrderModel(answer(lines, processedAt)).customer?.orders?.edges?.[0]?.node;
    expect(getordertime(order)).toBe(shown);
  });

  it.each([
    ['no customer', { customer: null }],
    ['a customer without orders', { customer: { displayName: 'A' } }],
    ['an order without lines', { customer: { orders: { edges: [{ node: {} }] } } }],
  ])('decode %s with the missing parts absent', (_case, data) => {
    const order = new GetOrderModel(data).customer?.orders?.edges?.[0]?.node;
    expect(pieceCount(order)).toBe(0);
    expect(shownLineItems(order)).toEqual([]);
    expect(getordertime(order)).toBe('');
  });

  it.each([
    ['an order number that is a text', { orderNumber: '1002' }],
    ['a quantity that is a fraction', { lineItems: { edges: [{ node: { quantity: 1.5 } }] } }],
    ['edges that are not a list', { lineItems: { edges: {} } }],
  ])('refuse %s', (_case, node) => {
    expect(() => new GetOrderModel({ customer: { orders: { edges: [{ node }] } } })).toThrow(
      /Cannot decode customer\.orders\.edges\[0\]\.node/,
    );
  });
});
