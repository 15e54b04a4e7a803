/**
 * Parser of the product search syntax into an expression tree (recursive descent: OR binds
 * looser than AND, adjacent terms are joined by AND, parentheses group), and its evaluation
 * against a product. The parser is lenient like the storefront's: a stray parenthesis or a
 * dangling operator is ignored rather than refused. An empty query matches every product. A
 * search longer, with more terms or nested deeper than `searchLimits.ts` allows is refused
 * before it is matched.
 */
import type { DemoProduct } from '../../catalogue/types';
import {
  MAX_SEARCH_DEPTH,
  MAX_SEARCH_LENGTH,
  MAX_SEARCH_TERMS,
  searchHasTooManyTerms,
  searchNestsTooDeeply,
  searchTooLong,
} from './searchLimits';
import { tokenizeSearch } from './searchTokens';
import type { SearchToken } from './searchTokens';

export type SearchNode =
  | { type: 'and' | 'or'; items: SearchNode[] }
  | { type: 'not'; item: SearchNode }
  | { type: 'term'; field: string | null; value: string; prefix: boolean };

class Parser {
  private position = 0;
  /** Parentheses and NOT open around the token being read. */
  private depth = 0;

  constructor(private readonly tokens: SearchToken[]) {}

  parseAll(): SearchNode | null {
    const items: SearchNode[] = [];
    while (this.position < this.tokens.length) {
      const node = this.parseOr();
      if (node) items.push(node);
      else this.position += 1; // a token that starts nothing, such as a stray ")"
    }
    return combine('and', items);
  }

  private peek(): SearchToken | undefined {
    return this.tokens[this.position];
  }

  private parseOr(): SearchNode | null {
    const items: SearchNode[] = [];
    const first = this.parseAnd();
    if (first) items.push(first);
    while (this.peek()?.kind === 'or') {
      this.position += 1;
      const next = this.parseAnd();
      if (next) items.push(next);
    }
    return combine('or', items);
  }

  private parseAnd(): SearchNode | null {
    const items: SearchNode[] = [];
    for (;;) {
      const token = this.peek();
      if (!token || token.kind === 'or' || token.kind === 'close') break;
      if (token.kind === 'and') {
        this.position += 1;
        continue;
      }
      const node = this.parseUnary();
      if (node) items.push(node);
    }
    return combine('and', items);
  }

  private descend<T>(read: () => T): T {
    this.depth += 1;
    if (this.depth > MAX_SEARCH_DEPTH) throw searchNestsTooDeeply();
    const node = read();
    this.depth -= 1;
    return node;
  }

  private parseUnary(): SearchNode | null {
    const token = this.peek();
    if (!token) return null;
    this.position += 1;
    if (token.kind === 'not') {
      const item = this.descend(() => this.parseUnary());
      return item ? { type: 'not', item } : null;
    }
    if (token.kind === 'open') {
      const inner = this.descend(() => this.parseOr());
      if (this.peek()?.kind === 'close') this.position += 1;
      return inner;
    }
    if (token.kind === 'term') {
      return { type: 'term', field: token.field, value: token.value, prefix: token.prefix };
    }
    return null;
  }
}

function combine(type: 'and' | 'or', items: SearchNode[]): SearchNode | null {
  if (items.length === 0) return null;
  if (items.length === 1) return items[0] ?? null;
  return { type, items };
}

export function parseSearch(text: string): SearchNode | null {
  if (text.length > MAX_SEARCH_LENGTH) throw searchTooLong(text.length);
  const tokens = tokenizeSearch(text);
  if (tokens.filter((token) => token.kind === 'term').length > MAX_SEARCH_TERMS) {
    throw searchHasTooManyTerms();
  }
  return new Parser(tokens).parseAll();
}

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');

/** What a search reads of a product, in lower case, worked out once per product. */
interface SearchedText {
  tags: string[];
  skus: string[];
  titleWords: string[];
  productType: string;
  vendor: string;
  handle: string;
  forSale: boolean;
}

const searchedTexts = new WeakMap<DemoProduct, SearchedText>();

function searchedText(product: DemoProduct): SearchedText {
  let text = searchedTexts.get(product);
  if (text === undefined) {
    text = {
      tags: product.tags.map((tag) => tag.toLowerCase()),
      skus: product.variants.map((variant) => variant.sku.toLowerCase()),
      titleWords: words(product.title),
      productType: product.productType.toLowerCase(),
      vendor: product.vendor.toLowerCase(),
      handle: product.handle.toLowerCase(),
      forSale: product.variants.some((variant) => variant.availableForSale),
    };
    searchedTexts.set(product, text);
  }
  return text;
}

/** `actual` is in lower case already. */
function textMatches(actual: string, value: string, prefix: boolean): boolean {
  const v = value.toLowerCase();
  return prefix ? actual.startsWith(v) : actual === v;
}

/** The value's words appear in the title in a row; with a prefix the last may be a word's start. */
function titleMatches(have: readonly string[], value: string, prefix: boolean): boolean {
  const wanted = words(value);
  if (wanted.length === 0) return prefix;
  for (let start = 0; start + wanted.length <= have.length; start += 1) {
    const fits = wanted.every((word, k) => {
      const actual = have[start + k] as string;
      return prefix && k === wanted.length - 1 ? actual.startsWith(word) : actual === word;
    });
    if (fits) return true;
  }
  return false;
}

function termMatches(
  product: DemoProduct,
  term: { field: string | null; value: string; prefix: boolean },
): boolean {
  const { value, prefix } = term;
  const text = searchedText(product);
  const tag = () => text.tags.some((t) => textMatches(t, value, prefix));
  const sku = () => text.skus.some((s) => textMatches(s, value, prefix));
  switch (term.field) {
    case null:
      return (
        tag() ||
        sku() ||
        titleMatches(text.titleWords, value, prefix) ||
        textMatches(text.productType, value, prefix)
      );
    case 'tag':
      return tag();
    case 'title':
      return titleMatches(text.titleWords, value, prefix);
    case 'sku':
    case 'variants.sku':
    case 'barcode':
      return sku();
    case 'product_type':
      return textMatches(text.productType, value, prefix);
    case 'vendor':
      return textMatches(text.vendor, value, prefix);
    case 'handle':
      return textMatches(text.handle, value, prefix);
    case 'available_for_sale':
      return text.forSale === (value.toLowerCase() === 'true');
    default:
      return false;
  }
}

export function matchesSearch(node: SearchNode | null, product: DemoProduct): boolean {
  if (node === null) return true;
  switch (node.type) {
    case 'and':
      return node.items.every((item) => matchesSearch(item, product));
    case 'or':
      return node.items.some((item) => matchesSearch(item, product));
    case 'not':
      return !matchesSearch(node.item, product);
    case 'term':
      return termMatches(product, node);
  }
}
