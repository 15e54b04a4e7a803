import { getText } from '@/core/http';
import { asObject, DecodeError, readRequiredList, textElement } from '@/core/json';

/** A collection's tag page is a few kilobytes; nothing longer is read. */
export const maxTagPageBytes = 256 * 1024;

/** Whether a tag name ends at `index`: a blank, a slash, the tag's end or the page's end. */
function endsName(page: string, index: number): boolean {
  return index >= page.length || /[\s/>]/.test(page.charAt(index));
}

/** Where the first `<name` tag (any case) starts at or after `from`, or -1. */
function tagAt(lowerPage: string, name: string, from: number): number {
  for (let at = lowerPage.indexOf(name, from); at >= 0; at = lowerPage.indexOf(name, at + 1)) {
    if (endsName(lowerPage, at + name.length)) return at;
  }
  return -1;
}

/**
 * What a page's body element holds, as written: from the end of the body's start tag to its end
 * tag (or the end of the page, where a parser would close the body). A page without a body
 * element is read whole, as a browser would put bare text into the body; a body start tag that
 * never closes holds nothing. Each search starts where the last one stopped, so the scan is
 * linear in the page's length whatever tags it holds.
 */
function pageBodyText(html: string): string {
  // Only ASCII letters are folded, so every index into `lower` is one into `html`.
  const lower = html.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
  const start = tagAt(lower, '<body', 0);
  if (start < 0) return html;
  const open = lower.indexOf('>', start);
  if (open < 0) return '';
  const end = tagAt(lower, '</body', open + 1);
  return html.slice(open + 1, end < 0 ? html.length : end);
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
