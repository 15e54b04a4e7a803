/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '@test/nodeFetch';

import { Repository } from '../Repository';
import { OrderStatusProvider } from './OrderStatusProvider';

interface Answer {
  status?: number;
  contentType: string;
  body: Buffer;
}

let server: Server;
let origin: string;
let answer: Answer;
const asked: string[] = [];
const original = globalThis.fetch;

beforeAll(async () => {
  server = createServer((request, response) => {
    asked.push(request.url ?? '');
    response.writeHead(answer.status ?? 200, { 'content-type': answer.contentType });
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  globalThis.fetch = (input, init) => nodeFetch(input, init);
});

afterAll(async () => {
  globalThis.fetch = original;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  asked.length = 0;
});

const json = (text: string, contentType = 'application/json; charset=utf-8', status = 200) => ({
  status,
  contentType,
  body: Buffer.from(text, 'utf8'),
});

describe('OrderStatusProvider', () => {
  it('asks for "LL" and the order number, and reads the status', async () => {
    answer = json('{"statusCode": 200, "status": "Delivered"}');
    const tracking = await new Repository(
      undefined,
      new OrderStatusProvider(origin),
    ).getOrderStatus(1001);
    expect(asked).toEqual(['/api/courierStatus/CourierStatus?OrderName=LL1001']);
    expect(tracking.status).toBe('Delivered');
  });

  it.each([
    ['Latin-1 when the answer names no charset', 'application/json', 'latin1'],
    ['the charset the answer names', 'application/json; charset=ISO-8859-1', 'latin1'],
    ['UTF-8 when named', 'text/plain; charset=utf-8', 'utf8'],
  ] as const)('decodes the body by %s', async (_case, contentType, encoding) => {
    answer = { contentType, body: Buffer.from('{"status": "Livré à Lahore"}', encoding) };
    const tracking = await new OrderStatusProvider(origin).getOrderStatus(7);
    expect(tracking.status).toBe('Livré à Lahore');
  });

  it('reads an error status like any answer, and an answer without a status as absent', async () => {
    answer = json('{"statusCode": 404, "status": "No shipment found"}', 'application/json', 404);
    expect((await new OrderStatusProvider(origin).getOrderStatus(9)).status).toBe(
      'No shipment found',
    );
    answer = json('{"statusCode": 200}');
    expect((await new OrderStatusProvider(origin).getOrderStatus(9)).status).toBeUndefined();
  });

  it.each([
    ['a "statusCode" that is a text', '{"statusCode": "200", "status": "Delivered"}'],
    ['a "statusCode" that is a fraction', '{"statusCode": 2.5, "status": "Delivered"}'],
    ['a "status" that is a number', '{"statusCode": 200, "status": 3}'],
    ['a list', '["Delivered"]'],
    ['a page that is not JSON', '<html>Service unavailable</html>'],
  ])('fails on %s', async (_case, body) => {
    answer = json(body);
    await expect(new OrderStatusProvider(origin).getOrderStatus(1)).rejects.toThrow();
  });
});
