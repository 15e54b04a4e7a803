/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { gql } from '@urql/core';
import type { ReactNode } from 'react';

import { HttpAnswerError } from '@/core/http';
import { DecodeError } from '@/core/json';
import { productsPage, localStorefrontPerTest, type Reply } from '@test/storefront/localStorefront';

import { ReadProductsByTagSearch } from './documents';
import { GraphQlHelper } from './GraphQlHelper';
import { canFetchMore, mergeEdgesAt, productsConnection } from './paging';
import { StorefrontProvider } from './StorefrontProvider';
import { useStorefrontMutation } from './useStorefrontMutation';
import { useWatchedQuery } from './useWatchedQuery';
import { readResult } from './watchedResult';

const storefront = localStorefrontPerTest();
let helper: GraphQlHelper;

beforeEach(() => {
  helper = new GraphQlHelper();
});

function wrapper({ children }: { children: ReactNode }) {
  return <StorefrontProvider client={helper.client}>{children}</StorefrontProvider>;
}

const search = { Search: 'tag:Shirts', cursor: null };
const mergeProducts = mergeEdgesAt([...productsConnection, 'edges']);

function cursors(data: unknown): string[] {
  const { products } = data as { products: { edges: { cursor: string }[] } };
  return products.edges.map((edge) => edge.cursor);
}

function sentVariables(index: number): unknown {
  return (JSON.parse(storefront().requests[index]?.body ?? '{}') as { variables?: unknown })
    .variables;
}

/** Answers the first request with page 1 and holds later ones until `release` is called. */
function firstPageThenHeld() {
  let release: (reply: Reply) => void = () => undefined;
  storefront().respond((request) =>
    storefront().requests.indexOf(request) === 0
      ? { body: productsPage(['a', 'b'], true) }
      : new Promise<Reply>((resolve) => (release = resolve)),
  );
  return (reply: Reply) => release(reply);
}

async function watchFirstPage() {
  const hook = renderHook(() => useWatchedQuery(ReadProductsByTagSearch, search), { wrapper });
  await waitFor(() => expect(hook.result.current.result.data).toBeDefined());
  return hook;
}

describe('useWatchedQuery answers', () => {
  it.each([
    [
      'nested too deeply for the document cache',
      'application/json',
      `{"data":{"products":${'['.repeat(6_000)}${']'.repeat(6_000)}}}`,
    ],
    ['that is not JSON', 'text/html', '<html>Bad gateway</html>'],
  ])('ends in the failure state on an answer %s', async (_case, contentType, body) => {
    storefront().respond(() => ({ body, contentType }));
    const { result } = renderHook(() => useWatchedQuery(ReadProductsByTagSearch, search), {
      wrapper,
    });
    await waitFor(() => expect(readResult(result.current.result).kind).toBe('failure'));
    expect(result.current.result.error?.networkError).toBeInstanceOf(HttpAnswerError);
  });
});

describe('useWatchedQuery fetch-more', () => {
  it('keeps the first page while loading, then appends the next page with its page info', async () => {
    const release = firstPageThenHeld();
    const { result } = await watchFirstPage();

    let more: Promise<void> = Promise.resolve();
    act(() => {
      more = result.current.fetchMore({ cursor: 'b' }, mergeProducts);
    });
    await waitFor(() => expect(storefront().requests).toHaveLength(2));
    expect(result.current.result.fetching).toBe(true);
    expect(cursors(result.current.result.data)).toEqual(['a', 'b']);
    expect(canFetchMore(result.current.result, productsConnection)).toBe(false);
    expect(sentVariables(1)).toEqual({ Search: 'tag:Shirts', cursor: 'b' });

    await act(async () => {
      release({ body: productsPage(['c', 'd'], false) });
      await more;
    });
    expect(result.current.result.fetching).toBe(false);
    expect(cursors(result.current.result.data)).toEqual(['a', 'b', 'c', 'd']);
    expect(canFetchMore(result.current.result, productsConnection)).toBe(false);
  });

  it('appends a page once when fetch-mores overlap or repeat before the screen redraws', async () => {
    const release = firstPageThenHeld();
    const { result } = await watchFirstPage();
    const stale = result.current.fetchMore;

    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = stale({ cursor: 'b' }, mergeProducts);
      second = stale({ cursor: 'b' }, mergeProducts);
    });
    await waitFor(() => expect(storefront().requests).toHaveLength(2));
    await act(async () => {
      release({ body: productsPage(['c', 'd'], true) });
      await Promise.all([first, second]);
    });
    await act(() => stale({ cursor: 'b' }, mergeProducts));

    expect(storefront().requests).toHaveLength(2);
    expect(cursors(result.current.result.data)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps the data shown when a page fails and adds each failure to the error', async () => {
    storefront().respond((request) =>
      storefront().requests.indexOf(request) === 0
        ? { body: productsPage(['a', 'b'], true) }
        : { body: { errors: [{ message: `Page ${storefront().requests.length - 1} failed` }] } },
    );
    const { result } = await watchFirstPage();

    await act(() => result.current.fetchMore({ cursor: 'b' }, mergeProducts));
    await act(() => result.current.fetchMore({ cursor: 'b' }, mergeProducts));

    expect(cursors(result.current.result.data)).toEqual(['a', 'b']);
    expect(result.current.result.error?.graphQLErrors.map((e) => e.message)).toEqual([
      'Page 1 failed',
      'Page 2 failed',
    ]);
    expect(result.current.result.fetching).toBe(false);
  });

  it('keeps the data shown and reports the failure when a page has another shape', async () => {
    storefront().respond((request) =>
      storefront().requests.indexOf(request) === 0
        ? { body: productsPage(['a', 'b'], true) }
        : { body: { data: { products: 'x'.repeat(2_000_000) } } },
    );
    const { result } = await watchFirstPage();

    await act(() => result.current.fetchMore({ cursor: 'b' }, mergeProducts));

    expect(cursors(result.current.result.data)).toEqual(['a', 'b']);
    expect(result.current.result.error?.networkError).toBeInstanceOf(DecodeError);
    expect(readResult(result.current.result).kind).toBe('failure');
  });

  it('reads as loading, not as the answer of the variables before, until the new answer arrives', async () => {
    const release = firstPageThenHeld();
    const { result, rerender } = renderHook(
      ({ variables }: { variables: Record<string, unknown> }) =>
        useWatchedQuery(ReadProductsByTagSearch, variables),
      { wrapper, initialProps: { variables: search } },
    );
    await waitFor(() => expect(result.current.result.data).toBeDefined());

    rerender({ variables: { Search: 'tag:Jeans', cursor: null } });
    expect(readResult(result.current.result)).toEqual({ kind: 'loading' });
    await waitFor(() => expect(storefront().requests).toHaveLength(2));
    expect(readResult(result.current.result)).toEqual({ kind: 'loading' });

    await act(async () => release({ body: productsPage(['j'], false) }));
    await waitFor(() => expect(cursors(result.current.result.data)).toEqual(['j']));
    expect(result.current.result.fetching).toBe(false);
  });

  it('starts again from the first page when the variables change', async () => {
    storefront().respond((request) => {
      const { Search, cursor } = JSON.parse(request.body).variables as typeof search;
      return { body: productsPage([`${Search}-${cursor ?? 'first'}`], true) };
    });
    const { result, rerender } = renderHook(
      ({ variables }: { variables: Record<string, unknown> }) =>
        useWatchedQuery(ReadProductsByTagSearch, variables),
      { wrapper, initialProps: { variables: search } },
    );
    await waitFor(() => expect(result.current.result.data).toBeDefined());
    await act(() => result.current.fetchMore({ cursor: 'next' }, mergeProducts));
    expect(cursors(result.current.result.data)).toEqual(['tag:Shirts-first', 'tag:Shirts-next']);

    rerender({ variables: { Search: 'tag:Jeans', cursor: null } });
    await waitFor(() => expect(cursors(result.current.result.data)).toEqual(['tag:Jeans-first']));
  });
});

const customerRecover = gql`
  mutation customerRecover($email: String!) {
    customerRecover(email: $email) {
      customerUserErrors {
        message
      }
    }
  }
`;

describe('useStorefrontMutation', () => {
  function renderMutation() {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(
      () => useStorefrontMutation(customerRecover, { onCompleted, onError }),
      { wrapper },
    );
    return { result, onCompleted, onError };
  }

  it('sends every run to the network and hands the data to the completion callback', async () => {
    storefront().respond(() => ({
      body: { data: { customerRecover: { customerUserErrors: [] } } },
    }));
    const { result, onCompleted, onError } = renderMutation();

    await act(() => result.current[0]({ email: 'a@example.com' }));
    await act(() => result.current[0]({ email: 'a@example.com' }));

    expect(storefront().requests).toHaveLength(2);
    expect(onCompleted).toHaveBeenLastCalledWith({ customerRecover: { customerUserErrors: [] } });
    expect(onError).not.toHaveBeenCalled();
    expect(result.current[1].data).toEqual({ customerRecover: { customerUserErrors: [] } });
  });

  it('hands GraphQL errors to the error callback and shows no data', async () => {
    storefront().respond(() => ({
      body: { data: { customerRecover: null }, errors: [{ message: 'Throttled' }] },
    }));
    const { result, onCompleted, onError } = renderMutation();

    await act(() => result.current[0]({ email: 'a@example.com' }));

    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: '[GraphQL] Throttled' }),
    );
    expect(onCompleted).not.toHaveBeenCalled();
    expect(result.current[1].data).toBeUndefined();
  });

  it('re-runs no watched query that shares a type with its answer', async () => {
    const profile = gql`
      query profile($token: String!) {
        customer(customerAccessToken: $token) {
          id
          email
        }
      }
    `;
    const signUp = gql`
      mutation signUp($input: CustomerCreateInput!) {
        customerCreate(input: $input) {
          customer {
            id
            email
          }
        }
      }
    `;
    const customer = { __typename: 'Customer', id: 'gid://shopify/Customer/1', email: 'a@b.co' };
    storefront().respond((request) =>
      request.body.includes('customerCreate')
        ? {
            body: {
              data: {
                customerCreate: { __typename: 'CustomerCreatePayload', customer: { ...customer } },
              },
            },
          }
        : { body: { data: { customer } } },
    );
    const { result } = renderHook(
      () => ({
        watched: useWatchedQuery(profile, { token: 't' }).result,
        mutation: useStorefrontMutation(signUp),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.watched.data).toBeDefined());

    await act(() => result.current.mutation[0]({ input: { email: 'a@b.co', password: 'secret' } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(
      storefront().requests.map((r) => (r.body.includes('customerCreate') ? 'mutation' : 'query')),
    ).toEqual(['query', 'mutation']);
  });
});
