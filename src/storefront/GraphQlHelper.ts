import { Client, cacheExchange, fetchExchange } from '@urql/core';

import { seenAnswers } from '@/offline/seenAnswers';

import { answersWithoutDataRefused } from './answersWithoutData';

import { mutationsRefreshOnlyNamedTypes } from './mutationTypenames';
import { seenAnswersExchange } from './seenAnswersExchange';
import { storefrontTransport } from './transport';

/**
 * A storefront client with its own empty document cache over the process's one transport.
 * The root holds one for the app; each collection listing makes its own, so its cache is private.
 * Watched queries are answered from the cache at once and refreshed from the network; below the
 * document cache, the answers the shopper has seen are kept across launches and stand in when
 * the network fails (seenAnswersExchange). An answer without data is a failed answer, never
 * kept. Mutations always go to the network and refresh no query.
 */
export class GraphQlHelper {
  readonly client: Client;

  constructor() {
    const transport = storefrontTransport();
    this.client = new Client({
      url: transport.url,
      fetch: transport.fetch,
      fetchOptions: transport.fetchOptions,
      exchanges: [
        cacheExchange,
        mutationsRefreshOnlyNamedTypes,
        seenAnswersExchange(seenAnswers),
        answersWithoutDataRefused,
        fetchExchange,
      ],
      requestPolicy: 'cache-and-network',
      preferGetMethod: false,
    });
  }
}
