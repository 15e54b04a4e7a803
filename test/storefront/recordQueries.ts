/**
 * Records the storefront queries a screen sends: their variables, and the answers they got,
 * while the requests still go to whatever answers fetch (the in-process demo store). Call it in
 * `beforeEach` and `restore` it in `afterEach`.
 */
export interface RecordedQuery {
  readonly variables: Record<string, unknown>;
  /** The decoded answer body. */
  readonly answer: Promise<unknown>;
}

export function recordQueries() {
  const queries: RecordedQuery[] = [];
  const original = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const response = original(input, init);
    if (String(input).includes('/graphql') && typeof init?.body === 'string') {
      const { variables } = JSON.parse(init.body) as { variables: Record<string, unknown> };
      queries.push({ variables, answer: response.then((r) => r.clone().json()) });
    }
    return response;
  });
  return {
    queries,
    get sent() {
      return queries.map((query) => query.variables);
    },
    restore: () => spy.mockRestore(),
  };
}
