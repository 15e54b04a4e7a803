/** @jest-environment node */
import { catalogue, collectionById } from '../catalogue/catalogue';
import { buildConfigTree } from './configTree';

type Node = Record<string, unknown>;
/**
 * Built once while the file loads and only read by the tests. A seed that names an unknown
 * collection throws here, so the whole file fails and not a single test.
 */
const tree = buildConfigTree(catalogue, 'http://localhost:8080');
const departments = tree.custom_collections.collections as unknown as Node[];
/**
 * The key at index level - 1 holds the children of that level: a department (level 1) uses the
 * first. Level 4 has no key.
 */
const childKeys = ['sub_collections', 'third_level_collections', 'forth_level_collections'];

/** Every menu entry with its level (1 to 4). */
function entries(nodes: Node[], level = 1): { node: Node; level: number }[] {
  // Lists a parent before its children. Past level 3 there is no children key to read, so the
  // recursion ends there.
  return nodes.flatMap((node) => {
    const children = (node[childKeys[level - 1] ?? ''] as Node[] | undefined) ?? [];
    return [{ node, level }, ...entries(children, level + 1)];
  });
}
const menu = entries(departments);

/**
 * The keys each level may have, not must have. Departments open no collection themselves, so level
 * 1 has no graphql_id, sorting or custom_tags.
 */
const allowed: Record<number, string[]> = {
  1: ['title', 'image_src', 'menu_color', 'sort_order', 'sub_collections'],
  2: [
    'title',
    'menu_color',
    'sort_order',
    'graphql_id',
    'sorting',
    'custom_tags',
    'third_level_collections',
  ],
  3: [
    'title',
    'menu_color',
    'sort_order',
    'graphql_id',
    'sorting',
    'custom_tags',
    'forth_level_collections',
  ],
  4: ['title', 'menu_color', 'sort_order', 'graphql_id', 'sorting', 'custom_tags'],
};

describe('configuration tree seed', () => {
  it('has the three departments with four menu levels', () => {
    expect(departments.map((d) => d.title)).toEqual(['MEN', 'WOMEN', 'JUNIORS']);
    expect(Math.max(...menu.map((e) => e.level))).toBe(4);
  });

  it('writes each level with its own keys, texts as strings and sort orders as integers', () => {
    for (const { node, level } of menu) {
      // Catches a children key at the wrong depth, such as third_level_collections on a level 3
      // entry.
      for (const key of Object.keys(node)) expect(allowed[level]).toContain(key);
      for (const key of ['title', 'menu_color', 'graphql_id', 'sorting']) {
        if (key in node) expect(typeof node[key]).toBe('string');
      }
      // Matching needs a string, so a sort order written as a number fails too, as does a missing
      // one.
      expect(node.sort_order).toMatch(/^\d+$/);
      if ('custom_tags' in node)
        expect((node.custom_tags as unknown[]).every((t) => typeof t === 'string')).toBe(true);
    }
  });

  it('points every leaf and banner at a catalogue collection', () => {
    // Departments are left out because they carry no collection id. Level 4 has no children key,
    // so all of its entries count as leaves.
    const leaves = menu.filter((e) => e.level > 1 && !(childKeys[e.level - 1]! in e.node));
    expect(leaves.length).toBeGreaterThan(10);
    for (const { node } of leaves) expect(collectionById(node.graphql_id as string)).toBeDefined();
    // Leaves out banners that open nothing, such as "Back to School".
    const banners = tree.custom_pages.custom_pages.filter((b) => b.graphql_id !== '');
    for (const banner of banners) expect(collectionById(banner.graphql_id)).toBeDefined();
  });

  it('holds the entries the app treats specially', () => {
    // The menu spells it both "Sale" and "sale", hence the comparison in capitals.
    const sale = menu.filter((e) => e.level === 2 && String(e.node.title).toUpperCase() === 'SALE');
    expect(sale.length).toBeGreaterThan(0);
    expect(sale.every((e) => 'third_level_collections' in e.node)).toBe(true);
    // Comparing the list of levels also proves that the entry occurs exactly once.
    expect(menu.filter((e) => e.node.title === "Women's day").map((e) => e.level)).toEqual([4]);
    const colours = menu
      .map((e) => e.node.menu_color)
      .filter((c) => typeof c === 'string' && c !== '');
    // One entry in each notation is enough, for example Color(0xffc62828) and Color(4278190080).
    expect(colours).toContainEqual(expect.stringMatching(/^Color\(0x[0-9a-f]{8}\)$/));
    expect(colours).toContainEqual(expect.stringMatching(/^Color\(\d+\)$/));
  });

  it('has one video banner and sort orders that a text sort would misorder', () => {
    const banners = tree.custom_pages.custom_pages;
    expect(banners.filter((b) => b.is_video).map((b) => b.video_src)).toEqual([
      'http://localhost:8080/videos/winter-edit.mp4',
    ]);
    // As text "10" sorts before "9", so an app that compares the strings shows these banners in
    // the wrong order.
    expect(banners.map((b) => b.sort_order)).toEqual(expect.arrayContaining(['9', '10']));
  });

  it('offers filter options that products really carry', () => {
    // Filter options work only if they equal a product tag letter for letter, so both sides are
    // compared as plain texts.
    const tags = new Set(catalogue.products.flatMap((p) => p.tags));
    const { filters } = tree.new_filters_1;
    for (const key of ['sizes', 'colors', 'prices', 'product_types'] as const) {
      expect(filters[key].length).toBeGreaterThan(0);
      for (const option of filters[key]) expect(tags).toContain(option);
    }
    expect(filters.prices).toContain('Under 2000');
  });
});
