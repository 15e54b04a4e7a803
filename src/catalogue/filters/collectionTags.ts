import { parse } from 'node-html-parser';

import { getText } from '@/core/http';
import { asObject, readRequiredList, textElement } from '@/core/json';

/**
 * The tags of a collection from its JSON tag page: the page's body holds a JSON object whose
 * "tags" is an array of texts. A page without a body element is read whole, as a browser would
 * put bare text into the body. Anything else is an error.
 */
export function collectionTagsFromPage(html: string): readonly string[] {
  const root = parse(html);
  const body = root.querySelector('body');
  const json: unknown = JSON.parse(body === null ? root.innerHTML : body.innerHTML);
  return readRequiredList(asObject(json, 'tag page'), 'tags', 'tag page', textElement);
}

/** Reads the collection's tag page with one GET. */
export async function readCollectionTags(address: string): Promise<readonly string[]> {
  return collectionTagsFromPage(await getText(address));
}
