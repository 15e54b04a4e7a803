import { getText } from '@/core/http';
import { asObject, DecodeError, readRequiredList, textElement } from '@/core/json';

/** A collection's tag page is a few kilobytes; nothing longer is read. */
export const maxTagPageBytes = 256 * 1024;

/** A body start tag's name, and an end tag's: the name must end there (a blank, "/", ">", the end). */
const bodyStart = /<body(?=[\s/>]|$)/i;
const bodyEnd = /<\/body(?=[\s>]|$)/gi;

/**
 * What a page's body element holds, as written: from the end of the body's start tag to its end
 * tag (or the end of the page, where a parser would close the body). A page without a body
 * element is read whole, as a browser would put bare text into the body; a body start tag that
 * never closes holds nothing. Each search starts where the last one stopped and none can
 * backtrack, so the scan is linear in the page's length whatever tags it holds.
 */
function pageBodyText(html: string): string {
  const start = bodyStart.exec(html);
  if (start === null) return html;
  const open = html.indexOf('>', start.index);
  if (open < 0) return '';
  bodyEnd.lastIndex = open + 1;
  const end = bodyEnd.exec(html);
  return html.slice(open + 1, end === null ? html.length : end.index);
}

/**
 * The tags of a collection from its JSON tag page: the page's body holds a JSON object whose
 * "tags" is an array of texts. Anything else is a `DecodeError`.
 */
export function collectionTagsFromPage(html: string): readonly string[] {
  const body = pageBodyText(html);
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new DecodeError('tag page', 'JSON in the page body', body);
  }
  return readRequiredList(asObject(json, 'tag page'), 'tags', 'tag page', textElement);
}

/** Reads the collection's tag page with one GET. */
export async function readCollectionTags(address: string): Promise<readonly string[]> {
  return collectionTagsFromPage(await getText(address, { maxBytes: maxTagPageBytes }));
}
