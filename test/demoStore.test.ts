import { installDemoStoreFetch } from './demoStore';

const { db } = installDemoStoreFetch();

describe('installDemoStoreFetch in the screen-test environment', () => {
  it('answers the app’s addresses in-process, from the store whose data the test can reach', async () => {
    const tree = await fetch('http://localhost:8080/rtdb/announcement.json');
    expect(await tree.json()).toMatchObject({ is_announcement: true });

    const graphql = await fetch('http://localhost:8080/api/2023-04/graphql', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': '0123456789abcdef0123456789abcdef',
      },
      body: JSON.stringify({ query: '{ products(first: 1) { edges { node { id } } } }' }),
    });
    expect(await graphql.json()).toEqual({
      data: {
        products: {
          edges: [{ node: { id: expect.stringMatching(/^gid:\/\/shopify\/Product\//) } }],
        },
      },
    });
    expect(db.orderByNumber(1001)?.name).toBe('LL1001');
  });
});
