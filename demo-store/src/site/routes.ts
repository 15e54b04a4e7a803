/*
 * Routes already split web addresses to the page builders and wraps their HTML in responses. The
 * returned handler answers undefined for address shapes it doesn't serve, but throws an HTTP error
 * when the shape fits and the named thing doesn't exist. Checkout is the only part with state: its
 * steps read and complete a record in the database given to createSite, and redirects carry the
 * checkout's key from step to step.
 */
import { collectionByHandle, productByHandle, productById } from '../catalogue/catalogue';
import type { DemoDatabase } from '../db/demoDatabase';
import { readForm } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { html, redirect } from '../http/responses';
import { checkoutPage, readAddress, thankYouPage } from './checkoutPage';
import { complaintFormPage, complaintReceivedPage, trackOrderPage } from './forms';
import { appInvitePage, infoPage } from './infoPages';
import { collectionPage, productPage } from './productPage';
import { tagPage } from './tagPage';

/** The store's web site: information pages, collection and product pages, and the checkout. */
export function createSite(db: DemoDatabase) {
  const findOrder = (n: number) => db.orderByNumber(n);

  const pages = async (request: Request, name: string, query: URLSearchParams) => {
    if (name === 'track-your-order-mobile-app') return html(trackOrderPage(query, findOrder));
    if (name === 'complaint-form-mobile-app') {
      // The form posts back to its own address, so the method alone tells a submission from a
      // first visit.
      return request.method === 'POST'
        ? html(complaintReceivedPage(await readForm(request)))
        : html(complaintFormPage());
    }
    const found = infoPage(name);
    if (found === undefined) throw notFound(`There is no page ${name}`);
    return html(found);
  };

  const collection = (handle: string, query: URLSearchParams) => {
    const found = collectionByHandle(handle);
    if (found === undefined) throw notFound(`There is no collection ${handle}`);
    if (query.get('view') === 'json') return html(tagPage(found));
    // Ids that the catalogue can't resolve are dropped, so the table may hold fewer rows than the
    // collection has ids.
    const products = found.productIds.map(productById).filter((p) => p !== undefined);
    return html(collectionPage(found, products));
  };

  const checkout = async (
    request: Request,
    id: string,
    step: string | undefined,
    query: URLSearchParams,
  ) => {
    const found = db.getCheckout(id);
    const key = query.get('key') ?? '';
    // An unknown id and a wrong key get the same answer, so the reply doesn't reveal which
    // checkouts exist. This check comes before every step.
    if (found === undefined || key !== found.token) throw notFound('There is no such checkout');
    const base = `/checkouts/${encodeURIComponent(id)}`;
    // Each link within the checkout must repeat the key, or the next request would fail the check
    // above. For example, "/pay" gives /checkouts/{id}/pay?key={key}.
    const keyed = (suffix: string) => `${base}${suffix}?key=${encodeURIComponent(key)}`;
    if (step === undefined) {
      // A paid checkout goes to its receipt, so reopening the link doesn't offer the form again.
      if (found.completed) return redirect(keyed('/thank_you'));
      // A known customer's saved address prefills the form; a guest starts with empty fields.
      const customer = found.email === null ? undefined : db.customerByEmail(found.email);
      return html(checkoutPage(found, keyed('/pay'), customer?.address ?? {}));
    }
    if (step === 'pay' && request.method === 'POST') {
      if (found.lines.length === 0) throw badRequest('An empty checkout cannot be paid');
      const read = readAddress(await readForm(request));
      // A rejected address shows the form again with the shopper's entries and the error, under
      // status 400, and the checkout stays open.
      if ('error' in read)
        return html(checkoutPage(found, keyed('/pay'), read.entered, read.error), 400);
      db.completeCheckout(id, read.address);
      // Redirecting after the POST means that reloading the receipt doesn't submit the form again.
      return redirect(keyed('/thank_you'));
    }
    if (step === 'thank_you') {
      const order = found.orderNumber === null ? undefined : db.orderByNumber(found.orderNumber);
      // Without an order yet, the shopper is sent back to the form.
      return order === undefined ? redirect(keyed('')) : html(thankYouPage(order));
    }
    // Reached by an unknown step, and by "pay" with a method other than POST.
    throw new HttpError(405, 'Not an action of the checkout');
  };

  return async (
    request: Request,
    parts: string[],
    query: URLSearchParams,
  ): Promise<Response | undefined> => {
    const [first, second, third, ...more] = parts;
    // At most three parts are served, as in /checkouts/{id}/pay.
    if (more.length > 0 || first === undefined) return undefined;
    if (first === 'appinvite' && second === undefined) return html(appInvitePage());
    if (second === undefined) return undefined;
    // Checkout must come before the test of the third part, since it is the only route that has
    // one.
    if (first === 'checkouts') return checkout(request, second, third, query);
    if (third !== undefined) return undefined;
    if (first === 'pages') return pages(request, second, query);
    if (first === 'collections') return collection(second, query);
    if (first === 'products') {
      const product = productByHandle(second);
      if (product === undefined) throw notFound(`There is no product ${second}`);
      return html(productPage(product));
    }
    return undefined;
  };
}
