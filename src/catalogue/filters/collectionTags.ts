import { parse } from 'node-html-parser';

import { getText } from '@/core/http';
import { isJsonObject } from '@/core/json';

/**
 * The tags of a collection from its JSON tag page: the page's body holds a JSON object whose
 * "tags" is an array of texts. A page without a body element is read whole, as a browser would
 * put bare text into the body. Anything else is an error.
 */
export function collectionTagsFromPage(html: string): string[] {
  const root = parse(html);
  const body = root.querySelector('body');
  const json: unknown = JSON.parse(body === null ? root.innerHTML : body.innerHTML);
  const tags = isJsonObject(json) ? json.tags : undefined;
  if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string')) {
    throw new Error('The collection tag page holds no list of tags');
  }
  return tags;
}

/** Reads the collection's tag page with one GET. */
export async function readCollectionTags(address: string): Promise<string[]> {
  return collectionTagsFromPage(await getText(address));
}
