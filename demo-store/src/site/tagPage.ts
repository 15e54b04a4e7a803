import { escapeHtml } from '../http/html';
import type { DemoCollection } from '../catalogue/catalogue';

/**
 * The collection rendered with the theme's "json" view: an HTML document whose body is a JSON
 * object of the collection's tags. "&", "<" and ">" are written as JSON escapes so that the body
 * reads the same whether a parser returns its raw text or its serialised inner HTML.
 */
export function tagPage(collection: DemoCollection): string {
  const body = JSON.stringify({
    handle: collection.handle,
    title: collection.title,
    tags: collection.tags,
  }).replace(/[&<>]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(collection.handle)}</title></head><body>${body}</body></html>`;
}
