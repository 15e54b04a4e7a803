import { firestoreError } from '../firestore/firestoreError';
import { escapeHtml } from './html';
import { html, json } from './responses';

const graphqlPath = /^\/api\/[^/]+\/graphql(\.json)?$/;
const firestorePath = /^\/firestore(\/|$)/;
const apiPath = /^\/(rtdb|api|admin|events|ajax_call_sizechart)(\/|$)/;

/**
 * An error answer in the form the party at `pathname` uses: GraphQL errors on the Storefront
 * endpoint, Firestore's error object under /firestore, `{ "error": reason }` on the other API
 * paths, and a small page on the web site.
 */
export function errorPage(pathname: string, status: number, message: string): Response {
  if (graphqlPath.test(pathname)) return json({ errors: [{ message }] }, status);
  if (firestorePath.test(pathname)) return firestoreError(status, message);
  if (apiPath.test(pathname)) return json({ error: message }, status);
  return html(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${status}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${status}</h1><p>${escapeHtml(message)}</p><p><a href="/">Velmora</a></p></body></html>`,
    status,
  );
}
