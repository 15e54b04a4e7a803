import { badRequest, HttpError, notFound } from '../http/errors';
import { json } from '../http/responses';

/** The JSON at a path of the tree, or undefined when nothing is stored there. */
function childAt(tree: unknown, segments: string[]): unknown {
  let node = tree;
  for (const segment of segments) {
    if (Array.isArray(node) && /^\d+$/.test(segment)) node = node[Number(segment)];
    else if (typeof node === 'object' && node !== null && !Array.isArray(node)) {
      node = Object.prototype.hasOwnProperty.call(node, segment)
        ? (node as Record<string, unknown>)[segment]
        : undefined;
    } else return undefined;
  }
  return node;
}

/** A shallow read truncates the children of an object (or list) to true, like Firebase. */
function shallow(node: unknown): unknown {
  if (typeof node !== 'object' || node === null) return node;
  return Object.fromEntries(Object.keys(node).map((key) => [key, true]));
}

/**
 * Answers the Realtime Database REST read `GET {base}/{path}.json[?shallow=true]`, where
 * `path` is the part of the address after the base ("" for the root).
 */
export function readTree(tree: unknown, method: string, path: string, query: URLSearchParams) {
  if (method !== 'GET') {
    throw new HttpError(405, "The demo store's database is read-only");
  }
  if (!path.endsWith('.json')) throw notFound('Database paths end in .json');
  const flag = query.get('shallow');
  if (flag !== null && flag !== 'true' && flag !== 'false') {
    throw badRequest('shallow must be true or false');
  }
  const segments = path
    .slice(0, -'.json'.length)
    .split('/')
    .filter((s) => s !== '')
    .map((s) => decodeURIComponent(s));
  const node = childAt(tree, segments);
  return json(node === undefined ? null : flag === 'true' ? shallow(node) : node);
}
