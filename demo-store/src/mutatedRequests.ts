/**
 * Test and benchmark support: seeded variants of well-formed requests to the demo store's API
 * paths, mutated in their JSON structure, their text and their addresses, as a hardening run
 * sends them. The same seed gives the same requests.
 */
import { seededRandom, type SeededRandom } from './catalogue/seededRandom';

/**
 * A request without a body can only vary in its path; see the choice of kind in mutatedRequests.
 */
export interface RequestSeed {
  family: string;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
}

export interface MutatedRequest {
  family: string;
  method: 'GET' | 'POST';
  path: string;
  body?: string;
}

const specials = [
  '{',
  '}',
  '[',
  ']',
  '"',
  '\\',
  ':',
  ',',
  '#',
  '$',
  '@',
  '(',
  ')',
  '%',
  '\u0000',
  '\u{1F600}',
  '\uD800',
  '...',
];

/** Odd values put where a value was. */
function oddValue(random: SeededRandom, depth: number): unknown {
  switch (random.int(0, 11)) {
    case 0:
      return null;
    case 1:
      return random.pick([-1, 0, 1.5, 2 ** 53, -(2 ** 31), 1e308]);
    case 2:
      return '';
    case 3:
      return 'x'.repeat(random.int(1_000, 60_000));
    case 4:
      return random.pick(['1e400', 'NaN', 'Infinity', '-0', '١٢٣', 'gid://shopify/Product/-1']);
    case 5:
      return true;
    case 6:
      return [];
    case 7:
      return {};
    case 8:
      // Both items go one level deeper and depth 3 ends in a text, so a call from depth 0 nests at
      // most three of these arrays.
      return depth < 3 ? [oddValue(random, depth + 1), oddValue(random, depth + 1)] : 'deep';
    case 9:
      return { mapValue: { fields: { a: { stringValue: 'x' } } } };
    case 10:
      // Parsing makes "__proto__" an own property that JSON.stringify writes out again; in an
      // object literal the same key would set the prototype and vanish from the body.
      return JSON.parse(
        '{"__proto__":{"polluted":true},"constructor":{"prototype":{}}}',
      ) as unknown;
    default:
      return random.pick(specials);
  }
}

/** The value with one node somewhere inside it replaced, removed or given a sibling. */
function mutateValue(value: unknown, random: SeededRandom): unknown {
  if (Array.isArray(value)) {
    // An empty array has no item to pick, so it takes the growing branch whatever the dice say.
    if (value.length === 0 || random.chance(0.25)) return [...value, oddValue(random, 0)];
    const index = random.int(0, value.length - 1);
    return value.map((item, i) => (i === index ? mutateValue(item, random) : item));
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    if (entries.length === 0 || random.chance(0.2)) {
      // The computed key also makes "__proto__" an own property. Being spread first, an existing
      // member such as "query" is overwritten by the odd value.
      return {
        ...value,
        [random.pick(['extra', '__proto__', 'fields', 'query', ''])]: oddValue(random, 0),
      };
    }
    const [key] = random.pick(entries);
    if (random.chance(0.15)) return Object.fromEntries(entries.filter(([k]) => k !== key));
    return Object.fromEntries(entries.map(([k, v]) => [k, k === key ? mutateValue(v, random) : v]));
  }
  // Longer texts, such as a query, are damaged in place half of the time, so that part of them
  // still reaches the parser behind the JSON.
  if (typeof value === 'string' && value.length > 8 && random.chance(0.5))
    return mutateText(value, random);
  return oddValue(random, 0);
}

/** The text cut, repeated, nested or sprinkled with characters that mean something to a parser. */
function mutateText(text: string, random: SeededRandom): string {
  const at = random.int(0, text.length);
  switch (random.int(0, 5)) {
    case 0:
      return text.slice(0, at);
    case 1:
      return text.slice(0, at) + random.pick(specials) + text.slice(at);
    case 2: {
      const end = Math.min(text.length, at + random.int(1, 40));
      // The slice stays once and is then repeated: "abcdef" with at 2, end 5 and two repeats gives
      // "abcde" + "cdecde" + "f". With at on the end of the text the slice is empty and nothing
      // changes.
      return text.slice(0, end) + text.slice(at, end).repeat(random.int(2, 400)) + text.slice(end);
    }
    case 3: {
      const open = random.pick(['{', '[', '(', '{ a { ', '... on Shop { ']);
      const n = random.int(10, 3_000);
      // The openers are never closed, which makes a parser descend up to thousands of levels
      // before it meets the error.
      return text.slice(0, at) + open.repeat(n) + text.slice(at);
    }
    case 4:
      // Touches the first run of digits only; a text without digits comes back unchanged.
      return text.replace(/\d+/, () => random.pick(['-1', '0', '99999999999999999999', '1.5', '']));
    default:
      return text.slice(0, at) + text.slice(Math.min(text.length, at + random.int(1, 20)));
  }
}

function mutatePath(path: string, random: SeededRandom): string {
  switch (random.int(0, 3)) {
    case 0:
      return `${path}${random.pick(['%', '%E0%A4%A', '/..', '/%2e%2e/%2e%2e/etc/passwd', '?shallow=maybe', '.json'])}`;
    case 1:
      // Replaces the first query value; a path without "=" stays as it is. Each surrogate half
      // becomes "?", so an emoji turns into two of them.
      return path.replace(
        /=([^&]*)/,
        () =>
          `=${encodeURIComponent(String(oddValue(random, 0)).replace(/[\uD800-\uDFFF]/g, '?'))}`,
      );
    case 2:
      return `${path}/${'a/'.repeat(random.int(1, 300))}`;
    default:
      return mutateText(path, random).replace(/[\u0000-\u001f ]/g, '');
  }
}

/** `count` mutated requests, drawn from the seeds in turn. */
export function mutatedRequests(
  seeds: readonly RequestSeed[],
  count: number,
  seed: number,
): MutatedRequest[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => {
    // Wraps around: with three seeds, request 4 (counted from 0) uses seed 1. The list must not be
    // empty if count is above zero.
    const base = seeds[i % seeds.length] as RequestSeed;
    const request: MutatedRequest = { family: base.family, method: base.method, path: base.path };
    const body = base.body === undefined ? undefined : JSON.stringify(base.body);
    // Kinds 0 and 1 change the path and keep the body, 2 to 5 change the body's structure, and
    // higher ones its raw text, which may then no longer parse. Without a body the path is mutated
    // whatever the kind.
    const kind = random.int(0, 9);
    if (body === undefined || kind < 2) {
      const path = mutatePath(base.path, random);
      // A cut or an insertion at the start can displace the leading slash, so it is put back.
      request.path = path.startsWith('/') ? path : `/${path}`;
    }
    if (body !== undefined) {
      if (kind < 2) request.body = body;
      else if (kind < 6) request.body = JSON.stringify(mutateValue(base.body, random));
      else request.body = mutateText(body, random);
    }
    return request;
  });
}
