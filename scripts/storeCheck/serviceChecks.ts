/**
 * The plain HTTP parties as the app reads them: a collection's tag page, the order-status and
 * size-chart services and the information pages of the web site; and, for a web build served
 * from another origin, whether each party the page fetches allows that origin (CORS).
 */
import { request } from '@/core/http';
import { readCollectionTags } from '@/catalogue/filters/collectionTags';
import { collectionTagAddress } from '@/catalogue/listing/collectionTag';
import { sizeChartAddress, sizeChartApi } from '@/product/sizeChart/sizeChartApi';
import { addressWithPath, settings, storefrontEndpoint } from '@/settings';
import { OrderStatusProvider } from '@/storeConfig/orderStatus/OrderStatusProvider';
import { STORE_LOCATOR_PATH, webPages } from '@/storeConfig/webPages';

import { attempt, failed, passed, type CheckLine } from './checkLine';

/**
 * The title comes from the collection the document checks read. Without one no request is made,
 * and the line still counts as a failure; its "not tried: " wording is what runStoreCheck.test.ts
 * uses to tell such follow-on failures from the cause.
 */
export function checkTagPage(title: string | undefined): Promise<CheckLine> {
  const name = 'collection tag page';
  if (title === undefined) {
    const why = 'not tried: the Storefront named no collection of the menu (see above)';
    return Promise.resolve(failed(name, why));
  }
  return attempt(
    name,
    'check EXPO_PUBLIC_WEB_SITE_URL and the collection template ?view=json',
    async () => {
      // Uses the app's own address builder and reader, so a page the app could not read throws
      // here, and `attempt` turns that into a failed line with the hint.
      const tags = await readCollectionTags(collectionTagAddress(settings.webSiteUrl, title));
      return `"${title}" lists ${tags.length} tags`;
    },
  );
}

export function checkOrderStatus(): Promise<CheckLine> {
  return attempt('order-status service', 'check EXPO_PUBLIC_ORDER_STATUS_URL', async () => {
    // Order number 1001 is the LL1001 of the message and of the CORS address below. The service
    // passes by answering readably; an answer without a status is accepted.
    const status = await new OrderStatusProvider().getOrderStatus(1001);
    return `answers (order LL1001: ${status.status ?? 'no status'})`;
  });
}

export function checkSizeChart(tag: string | undefined): Promise<CheckLine> {
  const name = 'size-chart service';
  if (tag === undefined) {
    // Unlike a missing collection title, a missing tag gives a passed line, so a sample product
    // without a size chart does not make the whole check fail.
    return Promise.resolve(
      passed(name, 'not tried: the product read carries no SimplifiedSizechart tag'),
    );
  }
  return attempt(name, 'check EXPO_PUBLIC_SIZE_CHART_URL', async () => {
    // The chart itself is not used: the check is that the call finishes without throwing.
    await sizeChartApi(tag);
    return `answers the chart of ${tag}`;
  });
}

export async function checkWebPages(): Promise<CheckLine[]> {
  // The store locator's path is a constant apart from the `webPages` table, so it is added here to
  // be checked like the others.
  const pages = [...Object.values(webPages), { title: 'Store locator', path: STORE_LOCATOR_PATH }];
  // The pages are requested at the same time. `attempt` turns a throw into a line, so one missing
  // page does not hide the results of the others, and the lines keep the order of `pages`.
  return Promise.all(
    pages.map(({ title, path }) =>
      attempt(
        `web page ${title}`,
        'check EXPO_PUBLIC_WEB_SITE_URL and the page on the site',
        async () => {
          await request(addressWithPath(settings.webSiteUrl, path), { maxBytes: 4 * 1024 * 1024 });
          return path;
        },
      ),
    ),
  );
}

/**
 * Without `preflight` the address is tried with a plain GET carrying an Origin; with it, an
 * OPTIONS request asks for that method and those headers.
 */
interface CorsTarget {
  name: string;
  address: string;
  /** The request the page sends carries headers that need a preflight. */
  preflight?: { method: string; headers: string };
}

/**
 * The size-chart and tag-page addresses need a tag and a title from the document checks; where one
 * is undefined, that target is left out and gets no CORS line.
 */
function corsTargets(tagTitle: string | undefined, chartTag: string | undefined): CorsTarget[] {
  const firestore = addressWithPath(
    settings.firestoreUrl,
    `/projects/${encodeURIComponent(settings.firebaseProjectId)}/databases/(default)/documents/build_number/build`,
  );
  return [
    {
      name: 'Storefront API',
      address: storefrontEndpoint(),
      preflight: { method: 'POST', headers: 'content-type,x-shopify-storefront-access-token' },
    },
    {
      name: 'Realtime Database',
      address: addressWithPath(settings.databaseUrl, '/announcement.json'),
    },
    {
      name: 'Firestore',
      address: firestore,
      preflight: { method: 'POST', headers: 'content-type' },
    },
    {
      name: 'order-status service',
      address: addressWithPath(
        settings.orderStatusUrl,
        '/api/courierStatus/CourierStatus?OrderName=LL1001',
      ),
    },
    ...(chartTag === undefined
      ? []
      : [{ name: 'size-chart service', address: sizeChartAddress(chartTag) }]),
    ...(tagTitle === undefined
      ? []
      : [
          {
            name: 'collection tag page',
            address: collectionTagAddress(settings.webSiteUrl, tagTitle),
          },
        ]),
  ];
}

/** Whether each party the web build fetches lets a page of `webOrigin` read its answers. */
export async function checkCors(
  webOrigin: string,
  tagTitle: string | undefined,
  chartTag: string | undefined,
): Promise<CheckLine[]> {
  const targets = corsTargets(tagTitle, chartTag).filter(
    (target) => new URL(target.address).origin !== webOrigin,
  );
  return Promise.all(
    targets.map(({ name, address, preflight }) => {
      const line = `CORS ${name} for ${webOrigin}`;
      return attempt(line, 'the web build cannot read it from that origin', async () => {
        // A browser's own request (the app's HTTP module sends no preflight by itself).
        const answer = await fetch(address, {
          method: preflight === undefined ? 'GET' : 'OPTIONS',
          headers: {
            Origin: webOrigin,
            ...(preflight === undefined
              ? {}
              : {
                  'Access-Control-Request-Method': preflight.method,
                  'Access-Control-Request-Headers': preflight.headers,
                }),
          },
          signal: AbortSignal.timeout(20_000),
        });
        const allowed = answer.headers.get('access-control-allow-origin');
        // Either the wildcard or exactly this origin will do. An absent header reads as null and
        // fails too.
        if (allowed !== '*' && allowed !== webOrigin) {
          return failed(
            line,
            `${address} sends no Access-Control-Allow-Origin for it: allow ${webOrigin} on that party`,
          );
        }
        // Header names are case-insensitive, so the answer is lower-cased to match the targets'
        // lists, which must be written in lower case and without spaces around the commas.
        const headers = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
        // If the Storefront API allows only `Content-Type`, `x-shopify-storefront-access-token` is
        // left as missing. A target without a preflight gives an empty list, so nothing can be
        // missing.
        const missing = (preflight?.headers.split(',') ?? []).filter(
          (header) => headers !== '*' && !headers.split(/\s*,\s*/).includes(header),
        );
        if (missing.length > 0)
          return failed(line, `the preflight does not allow ${missing.join(', ')}`);
        return 'allowed';
      });
    }),
  );
}
