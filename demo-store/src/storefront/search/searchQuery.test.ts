/** @jest-environment node */
import { GraphQLError } from 'graphql';

import type { DemoProduct } from '../../catalogue/types';
import { orTerms } from '../costlyQueries';
import { MAX_SEARCH_DEPTH, MAX_SEARCH_LENGTH, MAX_SEARCH_TERMS } from './searchLimits';
import { matchesSearch, parseSearch } from './searchQuery';
import { tokenizeSearch } from './searchTokens';

function product(numericId: number, title: string, tags: string[], sku: string): DemoProduct {
  return {
    id: `gid://shopify/Product/${numericId}`,
    numericId,
    handle: `p-${numericId}`,
    title,
    vendor: 'Velmora',
    productType: 'Shirt',
    department: 'MEN',
    tags,
    description: '',
    descriptionHtml: '',
    createdAt: '2024-01-01T00:00:00Z',
    publishedAt: '2024-01-01T00:00:00Z',
    updatedAt: '2024-01-01T00:00:00Z',
    options: [],
    images: [],
    salesRank: numericId,
    variants: [
      {
        id: `gid://shopify/ProductVariant/${numericId}00`,
        productId: `gid://shopify/Product/${numericId}`,
        title: 'Black / S',
        sku,
        barcode: sku,
        price: '1990.0',
        compareAtPrice: null,
        availableForSale: true,
        quantityAvailable: 3,
        selectedOptions: [],
        colourIndex: 0,
        sizeIndex: 0,
        imageIndex: 0,
      },
    ],
  };
}

const products = [
  product(
    1,
    'Slim Fit Oxford Shirt',
    ['Summer-Tops', 'Black', 'S', 'M', 'Under 2000'],
    '2000001000001',
  ),
  product(
    2,
    'Relaxed Linen Shirt',
    ['Summer-Tops', 'White', 'L', 'Under 3500', 'Ritem'],
    '2000002000002',
  ),
  product(
    3,
    'Slim Fit Jeans',
    ['Denim---Jeans-Slim', 'Black', '32', 'slim-fit', 'Ritem'],
    '2000003000003',
  ),
];

const found = (query: string) =>
  products.filter((p) => matchesSearch(parseSearch(query), p)).map((p) => p.numericId);

describe('product search syntax', () => {
  it.each([
    ['tag:Black', [1, 3]],
    ['tag:black', [1, 3]],
    ['tag:Under 2000', []],
    ['tag:"Under 2000"', [1]],
    ["tag:'Under 2000'", [1]],
    ['tag:Under\\ 2000', [1]],
    ['tag:Under', []],
    ['tag:Summer-Tops AND (tag:S OR tag:M) AND (tag:"Under 2000") AND (tag:Black)', [1]],
    ['tag:Summer-Tops AND (tag:S OR tag:M) AND (tag:Under 2000) AND (tag:Black)', []],
    ['tag:Summer-Tops AND (tag:L)', [2]],
    ['tag:Summer-Tops AND tag:Linen', []],
    ['tag:slim-fit OR title:slim-fit*', [1, 3]],
    ['(tag:slim-fit OR title:slim-fit*) AND tag:Summer-Tops', [1]],
    ['title:oxf*', [1]],
    ['title:shirt', [1, 2]],
    ['title:shir', []],
    ['title:fit-oxford', [1]],
    ['Oxford', [1]],
    ['Ritem', [2, 3]],
    ['2000002000002', [2]],
    ['2000001000001 OR 2000003000003', [1, 3]],
    ['sku:2000003000003', [3]],
    ['sku:200000*', [1, 2, 3]],
    ['Failed to get platform version.', []],
    ['tag:Ritem OR tag:"Under 2000" OR tag:White', [1, 2, 3]],
    ['tag:Black tag:S', [1]],
    ['Slim Jeans', [3]],
    ['"Slim Fit" Oxford', [1]],
    ['"Fit Slim"', []],
    ['tag:Black NOT tag:S', [3]],
    ['tag:Summer-Tops OR tag:Ritem AND tag:Black', [1, 2, 3]],
    ['(tag:Summer-Tops OR tag:Ritem) AND tag:Black', [1, 3]],
    ['', [1, 2, 3]],
    ['tag:Black)', [1, 3]],
    ['(tag:White OR tag:32', [2, 3]],
    ['tag:Black AND', [1, 3]],
    ['colour:Black', []],
    ['tag:slim-\\(fit OR title:slim-\\(fit*', [1, 3]],
    ['title:\\"Oxford*', [1]],
  ])('%s finds %j', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it.each([
    [
      'tag:Under 2000) AND title:slim*',
      [
        { kind: 'term', field: 'tag', value: 'Under', prefix: false },
        { kind: 'term', field: null, value: '2000', prefix: false },
        { kind: 'close' },
        { kind: 'and' },
        { kind: 'term', field: 'title', value: 'slim', prefix: true },
      ],
    ],
    [
      'tag:"Say \\"hi\\"" ORANGE',
      [
        { kind: 'term', field: 'tag', value: 'Say "hi"', prefix: false },
        { kind: 'term', field: null, value: 'ORANGE', prefix: false },
      ],
    ],
    [
      "tag:'It\\'s' 'Slim Fit'* (tag:a\\ b)",
      [
        { kind: 'term', field: 'tag', value: "It's", prefix: false },
        { kind: 'term', field: null, value: 'Slim Fit', prefix: true },
        { kind: 'open' },
        { kind: 'term', field: 'tag', value: 'a b', prefix: false },
        { kind: 'close' },
      ],
    ],
    [
      'title:a\\)b\\\\* OR c\\(d\\*',
      [
        { kind: 'term', field: 'title', value: 'a)b\\', prefix: true },
        { kind: 'or' },
        { kind: 'term', field: null, value: 'c(d*', prefix: false },
      ],
    ],
  ])('tokenizes %s', (query, tokens) => {
    expect(tokenizeSearch(query)).toEqual(tokens);
  });
});

describe('search bounds', () => {
  it.each([
    ['the longest search', 'a'.repeat(MAX_SEARCH_LENGTH)],
    ['the most terms', orTerms(MAX_SEARCH_TERMS)],
    ['the deepest nesting', `${'('.repeat(MAX_SEARCH_DEPTH - 1)}NOT tag:Black`],
  ])('reads %s allowed', (_case, query) => {
    expect(() => parseSearch(query)).not.toThrow();
  });

  it.each([
    ['a longer search', 'a'.repeat(MAX_SEARCH_LENGTH + 1), 'SEARCH_QUERY_TOO_LONG'],
    ['the 60,000 terms of 700 KB', orTerms(60_000), 'SEARCH_QUERY_TOO_LONG'],
    ['one term more', orTerms(MAX_SEARCH_TERMS + 1), 'SEARCH_QUERY_TOO_COMPLEX'],
    ['a group too deep', `${'('.repeat(MAX_SEARCH_DEPTH + 1)}tag:Black`, 'SEARCH_QUERY_TOO_DEEP'],
    ['a NOT too deep', `${'NOT '.repeat(MAX_SEARCH_DEPTH + 1)}tag:Black`, 'SEARCH_QUERY_TOO_DEEP'],
    ['10,000 open parentheses', '('.repeat(10_000), 'SEARCH_QUERY_TOO_DEEP'],
    ['2,500 NOTs', 'NOT '.repeat(2_500), 'SEARCH_QUERY_TOO_DEEP'],
  ])('refuses %s with its own GraphQL error', (_case, query, code) => {
    let refusal: unknown;
    try {
      parseSearch(query);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(GraphQLError);
    expect((refusal as GraphQLError).extensions.code).toBe(code);
  });
});
