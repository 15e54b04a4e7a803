/** Follows a listing's Storefront requests in the browser: pages asked for, products received. */
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page, Request, Response } from 'playwright-core';

interface ProductPage {
  edges?: unknown[];
  pageInfo?: { hasNextPage?: boolean };
}

interface ListingAnswer {
  data?: { node?: { products?: ProductPage } | null; products?: ProductPage };
}

function variablesOf(request: Request): { cursor?: unknown } | undefined {
  try {
    return (request.postDataJSON() as { variables?: { cursor?: unknown } } | null)?.variables;
  } catch {
    return undefined;
  }
}

const isStorefront = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/graphql');

export class ListingWatch {
  /** Fetch-more requests (their variables carry a cursor) asked for so far. */
  pagesAsked = 0;
  productsLoaded = 0;
  hasNextPage = true;
  private pending = new Set<Request>();
  private settled: Promise<void>[] = [];

  constructor(private readonly page: Page) {
    page.on('request', this.onRequest);
    page.on('requestfinished', this.onFinished);
    page.on('requestfailed', this.onFailed);
  }

  private readonly onRequest = (request: Request) => {
    if (!isStorefront(request)) return;
    this.pending.add(request);
    if (typeof variablesOf(request)?.cursor === 'string') this.pagesAsked += 1;
  };

  private readonly onFinished = (request: Request) => {
    if (!this.pending.has(request)) return;
    this.settled.push(
      request
        .response()
        .then((response) => (response === null ? undefined : this.count(response)))
        .catch(() => undefined)
        .finally(() => this.pending.delete(request)),
    );
  };

  private readonly onFailed = (request: Request) => {
    this.pending.delete(request);
  };

  private async count(response: Response): Promise<void> {
    const answer = (await response.json()) as ListingAnswer;
    const products = answer.data?.node?.products ?? answer.data?.products;
    if (products === undefined) return;
    this.productsLoaded += products.edges?.length ?? 0;
    this.hasNextPage = products.pageInfo?.hasNextPage === true;
  }

  /** Waits (up to `timeoutMs`) until no Storefront request is in flight or being read. */
  async idle(timeoutMs: number): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while ((this.pending.size > 0 || this.settled.length > 0) && Date.now() < deadline) {
      const reading = this.settled.splice(0);
      await (reading.length > 0 ? Promise.all(reading) : sleep(100));
    }
  }

  stop(): void {
    this.page.off('request', this.onRequest);
    this.page.off('requestfinished', this.onFinished);
    this.page.off('requestfailed', this.onFailed);
  }
}
