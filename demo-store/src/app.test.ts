/** @jest-environment node */
import { installDemoStoreFetch } from '../../test/demoStore';
import { catalogue, collectionByHandle } from './catalogue/catalogue';
import { DEFAULT_STOREFRONT_TOKEN } from './app';
import { MAX_BODY_BYTES } from './http/body';

/**
 * One store serves every test in this file and no test here resets it, so build numbers, documents
 * and event counts written by one test are still there for the next. Tests that expect a starting
 * value must therefore run before those that change it.
 */
const { store } = installDemoStoreFetch();
const origin = 'http://localhost:8080';
/**
 * Tests append the rest of a Firestore address to this: `/collection/id` for a document,
 * `/collection` to create one, `:runQuery` for a query.
 */
const documents = `${origin}/firestore/v1/projects/velmora-demo/databases/(default)/documents`;

/**
 * Status and body come back together so that one `toEqual` can check both. An answer that is not
 * JSON makes the call reject, which fails the test.
 */
const getJson = async (path: string) => {
  const response = await fetch(`${origin}${path}`);
  return { status: response.status, body: (await response.json()) as unknown };
};

/**
 * A string goes out exactly as given, which lets a test send broken JSON such as `{"android":`.
 * Other values are serialised first.
 */
const postJson = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Looks for alert documents by exact e-mail address. Besides testing queries, it shows whether an
 * earlier refused write left anything behind.
 */
const alertQuery = (email: string, limit = 1) => ({
  structuredQuery: {
    from: [{ collectionId: 'alertEmails' }],
    where: {
      fieldFilter: { field: { fieldPath: 'email' }, op: 'EQUAL', value: { stringValue: email } },
    },
    limit,
  },
});

// With `shallow=true` an object answers with its keys, each set to true, and a list does the same
// with its indexes. A leaf such as `is_announcement` answers with its own value.
describe('Realtime Database reads', () => {
  it.each([
    [
      '/rtdb/.json?shallow=true',
      { announcement: true, custom_pages: true, new_filters_1: true, custom_collections: true },
    ],
    ['/rtdb/announcement.json?shallow=true', { announcement_message: true, is_announcement: true }],
    ['/rtdb/announcement/is_announcement.json?shallow=true', true],
    ['/rtdb/custom_pages/custom_pages.json?shallow=true', { 0: true, 1: true, 2: true, 3: true }],
    ['/rtdb/no_such_node.json', null],
    ['/rtdb/custom_collections/collections/7.json', null],
  ])('GET %s', async (path, expected) => {
    // A path with nothing behind it is still a 200, with null as its body, and not a 404.
    expect(await getJson(path)).toEqual({ status: 200, body: expected });
  });

  it('returns the whole tree, with picture addresses on the origin the app asked', async () => {
    const { body } = await getJson('/rtdb/.json');
    const tree = body as { custom_collections: { collections: { image_src: string }[] } };
    // The handler builds the tree for the origin of the request, so the addresses must start with
    // the host this test asked and not with a fixed one.
    expect(tree.custom_collections.collections.map((c) => c.image_src)).toEqual([
      `${origin}/images/departments/men.svg`,
      `${origin}/images/departments/women.svg`,
      `${origin}/images/departments/juniors.svg`,
    ]);
  });

  // The rows are a path without the `.json` ending, a `shallow` value other than true, and an
  // escape cut short: `%A` is followed by a dot, so it cannot be decoded.
  it.each([
    ['/rtdb/announcement', 404],
    ['/rtdb/.json?shallow=yes', 400],
    ['/rtdb/%E0%A4%A.json', 400],
  ])('refuses %s with %i', async (path, status) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });
});

describe('Firestore', () => {
  it('serves the build document in typed values, and the admin call raises it', async () => {
    // The expected 42 is the build number before any admin call, so this read has to come ahead of
    // the tests that post builds.
    const before = await getJson(
      `/firestore/v1/projects/velmora-demo/databases/(default)/documents/build_number/build`,
    );
    expect(before.body).toMatchObject({
      name: 'projects/velmora-demo/databases/(default)/documents/build_number/build',
      fields: { build_number: { integerValue: '42' }, ios: { integerValue: '42' } },
    });
    // The admin call takes plain numbers, while Firestore shows the same values as typed strings
    // of digits. `android` lands in the field `build_number` and `ios` in `ios`: 43 and 44 become
    // '43' and '44' below.
    const raised = await postJson(`${origin}/admin/build`, { android: 43, ios: 44 });
    expect(await raised.json()).toEqual({ android: 43, ios: 44 });
    const after = await fetch(`${documents}/build_number/build`);
    expect(await after.json()).toMatchObject({
      fields: { build_number: { integerValue: '43' }, ios: { integerValue: '44' } },
    });
  });

  // In turn: a number sent as text, a negative number, an object naming neither platform, and JSON
  // that breaks off.
  it.each([
    [{ android: '43' }, 400],
    [{ ios: -1 }, 400],
    [{}, 400],
    ['{"android":', 400],
  ])('refuses the build values %j', async (body, status) => {
    expect((await postJson(`${origin}/admin/build`, body)).status).toBe(status);
  });

  // Calls the store directly because the caller's address is the second argument of `handle`,
  // which `fetch` has no way to pass. Every call tries to set android to 99, so a later read of 99
  // means that the call got through.
  const adminPost = (
    client: { remoteAddress?: string },
    headers: Record<string, string>,
    host = 'localhost:8080',
  ) =>
    store.handle(
      new Request(`http://${host}/admin/build`, {
        method: 'POST',
        headers,
        body: '{"android":99}',
      }),
      client,
    );
  const json = { 'Content-Type': 'application/json' };
  const local = { remoteAddress: '127.0.0.1' };

  it.each([
    ['another machine', { remoteAddress: '192.168.1.20' }, json, undefined, 403],
    ['a caller whose address is unknown', {}, json, undefined, 403],
    ['a page of another origin', local, { ...json, Origin: 'http://shop.example' }, undefined, 403],
    ['a rebound host name', local, json, 'rebound.example:8080', 403],
    [
      'a page posting text/plain (no preflight)',
      local,
      { 'Content-Type': 'text/plain' },
      undefined,
      415,
    ],
    ['a form post', local, { 'Content-Type': 'application/x-www-form-urlencoded' }, undefined, 415],
  ])(
    'refuses admin calls from %s and changes nothing',
    async (_case, client, headers, host, status) => {
      const answer = await adminPost(client, headers, host);
      expect(answer.status).toBe(status);
      expect(await answer.json()).toEqual({ error: expect.any(String) });
      // Refusals carry no CORS header either, so a browser will not let a page of another origin
      // read them.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      // This holds only while no accepted call has set 99. The next test does so, and therefore
      // has to stay after this one.
      expect(await (await fetch(`${origin}/admin/build`)).json()).not.toMatchObject({
        android: 99,
      });
    },
  );

  it('takes admin calls from this machine, its own origin included, and answers no CORS', async () => {
    // The preflight is answered before the admin check runs, so a browser is held back by the
    // absent allow-origin header: without it the real call is not sent.
    const preflight = await store.handle(
      new Request(`${origin}/admin/build`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://shop.example' },
      }),
      local,
    );
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // An Origin header is accepted when it equals the origin of the request itself. This leaves
    // the android build at 99 for the rest of the file.
    const answer = await adminPost(local, { ...json, Origin: origin });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect(await answer.json()).toMatchObject({ android: 99 });
  });

  it('finds nothing, creates the alert e-mail document, then finds it', async () => {
    // A query without a match answers with one entry holding only a read time, not with an empty
    // list.
    const none = await postJson(`${documents}:runQuery`, alertQuery('new@velmora.example'));
    expect(await none.json()).toEqual([{ readTime: expect.any(String) }]);

    // The null token is sent as a typed `nullValue` and must come back as one, not be dropped from
    // the fields.
    const created = await postJson(`${documents}/alertEmails`, {
      fields: { email: { stringValue: 'new@velmora.example' }, fcmToken: { nullValue: null } },
    });
    const document = (await created.json()) as { name: string };
    // The store picks the document's id, twenty word characters, and gives the full resource name
    // in front of it.
    expect(document).toEqual({
      name: expect.stringMatching(
        /^projects\/velmora-demo\/databases\/\(default\)\/documents\/alertEmails\/\w{20}$/,
      ),
      fields: { email: { stringValue: 'new@velmora.example' }, fcmToken: { nullValue: null } },
      createTime: expect.any(String),
      updateTime: expect.any(String),
    });

    // The query must return the very document the create call answered with, its name and both
    // times included.
    const found = await postJson(`${documents}:runQuery`, alertQuery('new@velmora.example'));
    expect(await found.json()).toEqual([{ document, readTime: expect.any(String) }]);
    // Only the capital N differs, so an empty result shows that the comparison respects case.
    const other = await postJson(`${documents}:runQuery`, alertQuery('New@velmora.example'));
    expect(await other.json()).toEqual([{ readTime: expect.any(String) }]);
  });

  // The second row is a complete query except for its operator, so the refusal can only come from
  // `LESS_THAN`. The last row is sent as text, since an object could not produce broken JSON.
  it.each([
    ['runQuery without a structured query', ':runQuery', {}],
    [
      'a range filter',
      ':runQuery',
      {
        structuredQuery: {
          ...alertQuery('a').structuredQuery,
          where: {
            fieldFilter: {
              field: { fieldPath: 'email' },
              op: 'LESS_THAN',
              value: { stringValue: 'a' },
            },
          },
        },
      },
    ],
    ['a field that is not a typed value', '/alertEmails', { fields: { email: 'plain' } }],
    ['a body that is not JSON', '/alertEmails', '{"fields":'],
  ])('answers %s with INVALID_ARGUMENT', async (_case, path, body) => {
    const response = await postJson(`${documents}${path}`, body);
    expect(response.status).toBe(400);
    // Firestore errors have their own shape, with the HTTP status repeated as `code` and a status
    // word next to the message.
    expect(await response.json()).toEqual({
      error: { code: 400, message: expect.any(String), status: 'INVALID_ARGUMENT' },
    });
  });

  it('reads the database id percent-encoded too', async () => {
    // The answer names the document with the plain `(default)`, whichever spelling the request
    // used, because the route builds the root from a fixed text.
    const response = await fetch(
      documents.replace('(default)', '%28default%29') + '/build_number/build',
    );
    expect(await response.json()).toMatchObject({
      name: 'projects/velmora-demo/databases/(default)/documents/build_number/build',
    });
  });

  it('answers a missing document with NOT_FOUND', async () => {
    const response = await fetch(`${documents}/build_number/other`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: { status: 'NOT_FOUND' } });
  });
});

describe('order-status and size-chart services', () => {
  // LL1001 to LL1004 are the four seeded orders in their seeding order, each with its own courier
  // status. A well-formed number without an order gives 404, and one without the LL prefix gives
  // 400. The body repeats the HTTP status as `statusCode`.
  it.each([
    ['LL1001', 200, { statusCode: 200, status: 'Delivered' }],
    ['LL1002', 200, { statusCode: 200, status: 'Returned To Shipper' }],
    ['LL1003', 200, { statusCode: 200, status: 'In Transit' }],
    ['LL1004', 200, { statusCode: 200, status: 'Out For Delivery' }],
    ['LL999999', 404, { statusCode: 404, status: expect.any(String) }],
    ['1001', 400, { statusCode: 400, status: expect.any(String) }],
  ])('order %s', async (name, status, body) => {
    expect(await getJson(`/api/courierStatus/CourierStatus?OrderName=${name}`)).toEqual({
      status,
      body,
    });
  });

  it('answers a chart tag with a grid of centimetres for every size', async () => {
    const { status, body } = await getJson(
      '/ajax_call_sizechart?shop=localhost:8080&tags=SimplifiedSizechart-Men-Tops',
    );
    expect(status).toBe(200);
    const chart = (
      body as { size_chart: { grid_sizechart: string[][]; bottom_description: string } }
    ).size_chart;
    // The grid's first row names the sizes. In the rows below, the first cell is a label and the
    // others are measurements, one for each size.
    const [header, ...rows] = chart.grid_sizechart;
    expect(header).toEqual(['Size', 'XS', 'S', 'M', 'L', 'XL', 'XXL']);
    for (const row of rows) {
      // A shorter or longer row would put measurements under the wrong size.
      expect(row).toHaveLength(header!.length);
      for (const cell of row.slice(1)) expect(Number(cell)).toBeGreaterThan(0);
    }
    // The description is itself the address of a picture, so it is fetched to prove that the link
    // leads somewhere.
    expect((await fetch(chart.bottom_description)).headers.get('content-type')).toMatch(
      /^image\/svg\+xml/,
    );
  });

  it('has a chart for every chart tag of the catalogue', async () => {
    // Products share chart tags, so the set asks for each tag once.
    const tags = new Set(
      catalogue.products.flatMap((p) => p.tags).filter((t) => t.includes('SimplifiedSizechart')),
    );
    // Without this check the loop would pass without testing anything if the catalogue lost its
    // chart tags.
    expect(tags.size).toBeGreaterThan(0);
    for (const tag of tags) {
      const response = await fetch(
        `${origin}/ajax_call_sizechart?shop=localhost&tags=${encodeURIComponent(tag)}`,
      );
      expect(response.status).toBe(200);
    }
  });

  // `constructor` is a name that plain JavaScript objects inherit, so a lookup that is not limited
  // to the charts' own keys would find something. The last row leaves out the shop.
  it.each([
    ['?shop=localhost&tags=SimplifiedSizechart-Nobody', 404],
    ['?shop=localhost&tags=constructor', 404],
    ['?tags=SimplifiedSizechart-Men-Tops', 400],
  ])('refuses %s', async (query, status) => {
    expect((await fetch(`${origin}/ajax_call_sizechart${query}`)).status).toBe(status);
  });
});

describe('In-App Messaging events', () => {
  it('counts each recorded event', async () => {
    for (const _ of [1, 2]) {
      expect((await postJson(`${origin}/events`, { name: 'first_open' })).status).toBe(200);
    }
    // A counter kept in a plain object would start from the inherited `constructor` function. The
    // expected count of 1 shows that this name is treated like any other.
    expect((await postJson(`${origin}/events`, { name: 'constructor' })).status).toBe(200);
    // The comparison is exact, so no test that runs earlier on this store may record a valid
    // event.
    expect(await getJson('/events')).toEqual({
      status: 200,
      body: { first_open: 2, constructor: 1 },
    });
  });

  // The rows are a missing name, a name with a blank, a name that is a number, and valid JSON that
  // is a list instead of an object.
  it.each([{}, { name: 'two words' }, { name: 7 }, '[]'])('refuses %j', async (body) => {
    expect((await postJson(`${origin}/events`, body)).status).toBe(400);
  });
});

describe('the store web site', () => {
  it.each([
    '/pages/order-process-mobile-app',
    '/pages/shipping-mobile-app',
    '/pages/faqs-mobile-app',
    '/pages/terms-and-conditions',
    '/pages/returns-exchange-mobile-app',
    '/pages/about-us-mobile-app',
    '/pages/find-a-store-mobile-app',
    '/pages/contact-us-mobile-app',
    '/pages/track-your-order-mobile-app',
    '/pages/complaint-form-mobile-app',
    '/pages/privacy-policy-mobile-app',
    '/pages/simplified-store-locator-for-mobile-app',
    '/pages/app-android',
    '/pages/app-ios',
    '/appinvite',
    '/products/slim-fit-oxford-shirt-7301',
    '/collections/men-shirts',
  ])('serves %s as a phone-sized page', async (path) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await response.text();
    // Only the start of the viewport's content is fixed; further settings may follow the device
    // width.
    expect(page).toMatch(/<meta name="viewport" content="width=device-width[^"]*">/);
    expect(page).toMatch(/<h1[^>]*>[^<]*\S/);
  });

  it('tracks an order on the Track Your Order page', async () => {
    // The page takes the bare number 1001 and finds LL1001, whereas the courier service answers
    // the same bare number with 400.
    const page = await (
      await fetch(`${origin}/pages/track-your-order-mobile-app?order=1001`)
    ).text();
    expect(page).toContain('LL1001');
    expect(page).toContain('Delivered');
  });

  it("holds each collection's tags as JSON in the tag page's body", async () => {
    const collection = collectionByHandle('denim-jeans-slim')!;
    const response = await fetch(`${origin}/collections/denim-jeans-slim?view=json`);
    // The `s` flag lets the dot match line breaks, so a body spread over several lines is still
    // captured. If there is no body, the empty string makes `JSON.parse` throw and the test fails.
    const body = /<body>(.*)<\/body>/s.exec(await response.text())?.[1] ?? '';
    expect(JSON.parse(body).tags).toEqual(collection.tags);
  });

  // The second row shows that an unknown collection is a 404 in the JSON view too, not a page with
  // an empty tag list.
  it.each([
    '/pages/no-such-page',
    '/collections/no-such-collection?view=json',
    '/products/nothing',
    '/nowhere.txt',
  ])('answers %s with 404', async (path) => {
    expect((await fetch(`${origin}${path}`)).status).toBe(404);
  });
});

describe('pictures', () => {
  it('draws a product picture per colour, sized within the asked box, cached', async () => {
    const response = await fetch(`${origin}/images/products/7301/olive/1.svg?width=150&height=300`);
    expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const svg = await response.text();
    // The picture keeps its proportions of 2 to 3 inside the box of 150 by 300: the width is the
    // tighter limit, and 150 × 3 / 2 gives a height of 225.
    expect(svg).toContain('width="150" height="225"');
    expect(svg).toContain('aria-label="Olive"');
    const again = await (
      await fetch(`${origin}/images/products/7301/olive/1.svg?width=150&height=300`)
    ).text();
    // The answer may be cached, so the same address has to produce the same drawing each time.
    expect(again).toBe(svg);
  });

  // These cover a colour and a product without pictures, picture number 0, an unknown banner, and
  // `constructor`, which a lookup in a plain object would wrongly find.
  it.each([
    '/images/products/7301/black/1.svg',
    '/images/products/1/olive/1.svg',
    '/images/products/7301/olive/0.svg',
    '/images/banners/nothing.svg',
    '/images/departments/constructor.svg',
  ])('answers %s with 404', async (path) => {
    expect((await fetch(`${origin}${path}`)).status).toBe(404);
  });

  it('serves every picture the configuration tree names', async () => {
    const { body } = await getJson('/rtdb/.json');
    // Searching the serialised tree finds picture addresses at any depth, each ending at its
    // closing quote. No match gives null, hence the fallback to an empty list, which the next
    // check then rejects.
    const addresses = JSON.stringify(body).match(/http:\/\/localhost:8080\/images\/[^"]+/g) ?? [];
    expect(addresses.length).toBeGreaterThan(5);
    for (const address of addresses) expect((await fetch(address)).status).toBe(200);
  });
});

describe('every answer', () => {
  // The rows take different ways through the handler: a tree read, an error answer, the Storefront
  // and a picture. The headers must not depend on which part answered.
  it.each([
    ['/rtdb/.json', 'GET'],
    ['/nowhere', 'GET'],
    ['/api/2023-04/graphql', 'POST'],
    ['/images/banners/women-sale.svg', 'GET'],
  ])('%s (%s) carries the isolation and CORS headers', async (path, method) => {
    // `fetch` refuses a GET that has a body, so only the POST row gets one.
    const response = await fetch(`${origin}${path}`, {
      method,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a CORS preflight of the Storefront, naming the version that answers', async () => {
    // Storefront preflights are passed on to the Storefront handler instead of getting the general
    // 204, which is how the version header comes to be on the answer.
    const response = await fetch(`${origin}/api/2026-04/graphql`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain(
      'X-Shopify-Storefront-Access-Token',
    );
    expect(response.headers.get('access-control-max-age')).toBe('600');
    expect(response.headers.get('x-shopify-api-version')).toBe('2026-04');
  });

  it.each([`${documents}/alertEmails`, `${origin}/api/2023-04/graphql`, `${origin}/admin/build`])(
    'refuses a body over 1 MB at %s with 413 and stores nothing',
    async (url) => {
      // The padding alone has MAX_BODY_BYTES characters, so the JSON around it takes the body over
      // the limit.
      const huge = JSON.stringify({
        fields: {
          email: { stringValue: 'huge@velmora.example' },
          padding: { stringValue: 'x'.repeat(MAX_BODY_BYTES) },
        },
      });
      const response = await postJson(url, huge);
      expect(response.status).toBe(413);
      // The refused document carried this address, so an empty result shows that nothing of it was
      // saved.
      const found = await postJson(`${documents}:runQuery`, alertQuery('huge@velmora.example'));
      expect(await found.json()).toEqual([{ readTime: expect.any(String) }]);
    },
  );
});

describe('bad input on every API path', () => {
  // Written as text: JSON.stringify cannot nest this deep.
  const deepMap = (depth: number) =>
    `${'{"mapValue":{"fields":{"a":'.repeat(depth)}{"nullValue":null}${'}}}'.repeat(depth)}`;
  // These are the addresses whose POST body is read as JSON, each by its own handler, so each has
  // to cope with the same bad input.
  const paths = [
    `${origin}/api/2023-04/graphql`,
    `${documents}:runQuery`,
    `${documents}/alertEmails`,
    `${origin}/events`,
    `${origin}/admin/build`,
  ];
  // Each entry is a name, the raw body and the expected status. The nested arrays come to only
  // 200,000 characters, so they are refused for their depth with 400 and not for their size with
  // 413.
  const bodies: [string, string, number][] = [
    ['arrays nested 100,000 deep', `${'['.repeat(100_000)}${']'.repeat(100_000)}`, 400],
    ['a body that is not JSON', '{"fields": {', 400],
    ['a body over 1 MB', JSON.stringify({ query: 'x'.repeat(MAX_BODY_BYTES) }), 413],
  ];
  // Five addresses times three bodies give fifteen cases. The two added ones nest typed map
  // values, which only the Firestore calls read: once in a stored field and once in a query's
  // filter.
  const cases = [
    ...paths.flatMap((url) =>
      bodies.map(([name, body, status]) => [url, name, body, status] as const),
    ),
    [
      `${documents}/alertEmails`,
      'a 5,000-deep mapValue',
      `{"fields":{"email":${deepMap(5000)}}}`,
      400,
    ],
    [
      `${documents}:runQuery`,
      'a filter on a 5,000-deep mapValue',
      `{"structuredQuery":{"from":[{"collectionId":"alertEmails"}],"where":{"fieldFilter":{"field":{"fieldPath":"email"},"op":"EQUAL","value":${deepMap(5000)}}}}}`,
      400,
    ],
  ] as const;

  it.each(cases)('%s refuses %s with a one-line JSON reason', async (url, _name, body, status) => {
    // The local address and the valid Storefront token get each request past the access checks, so
    // that the body is what gets refused.
    const response = await store.handle(
      new Request(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Shopify-Storefront-Access-Token': DEFAULT_STOREFRONT_TOKEN,
        },
        body,
      }),
      { remoteAddress: '127.0.0.1' },
    );
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    // Even for input this deep the answer stays a short JSON object on one line, not a stack
    // trace.
    expect(text).not.toContain('\n');
    expect(JSON.parse(text)).toEqual(expect.any(Object));
  });
});
