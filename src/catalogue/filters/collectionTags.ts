import { getText } from '@/core/http';
import { asObject, readRequiredList, textElement } from '@/core/json';

const bodyStart = /<body(?=[\s/>])[^>]*>/i;
const bodyEnd = /<\/body[\s>]/i;

/**
 * What a page's body element holds, as written: from the end of the body's start tag to its end
 * tag (or the end of the page, where a parser would close the body). A page without a body
 * element is read whole, as a browser would put bare text into the body. One linear scan, no
 * document tree.
 */
function pageBodyText(html: string): string {
  const start = bodyStart.exec(html);
  if (start === null) return html;
  const rest = html.slice(start.index + start[0].length);
  const end = bodyEnd.exec(rest);
  return end === null ? rest : rest.slice(0, end.index);
}

/**
 * The tags of a collection from its JSON tag page: the page's body holds a JSON object whose
 * "tags" is an array of texts. Anything else is an error.
 */
export function collectionTagsFromPage(html: string): readonly string[] {
  const json: unknown = JSON.parse(pageBodyText(html));
  return readRequiredList(asObject(json, 'tag page'), 'tags', 'tag page', textElement);
}

/** Reads the collection's tag page with one GET. */
export async function readCollectionTags(address: string): Promise<readonly string[]> {
  return collectionTagsFromPage(await getText(address));
}
