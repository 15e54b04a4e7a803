/**
 * The demo store's seeded catalogue: 192 products in 12 collections over three departments,
 * generated from a fixed seed so that every run serves the same products, with look-ups by id.
 */
import { collectionHandle, departmentPlans, productsPerCategory, titleTag } from './plans';
import type { DepartmentPlan } from './plans';
import { buildProduct } from './productFactory';
import { seededRandom } from './seededRandom';
import type { Catalogue, DemoCollection, DemoProduct, DemoVariant } from './types';

export type { Catalogue, DemoCollection, DemoProduct, DemoVariant } from './types';

/**
 * Collections are numbered from one above this, so the first gets 4101 and the twelfth 4112.
 */
const collectionIdBase = 4100;

/**
 * A collection while products are still being made. Its ids are in creation order; the final order
 * and the tags need the finished products.
 */
interface CollectionDraft {
  title: string;
  description: string;
  department: DepartmentPlan['department'];
  productIds: string[];
}

/**
 * All randomness comes from one generator, so the order of draws is part of the result: an added,
 * removed or moved draw changes what later products and sales ranks receive, even with the same
 * seed.
 */
export function buildCatalogue(seed = 20240601): Catalogue {
  const random = seededRandom(seed);
  const products: DemoProduct[] = [];
  const drafts: CollectionDraft[] = [];
  for (const plan of departmentPlans) {
    const categoryDrafts = plan.categories.map((category) => ({
      title: category.title,
      description: category.description,
      department: plan.department,
      productIds: [] as string[],
    }));
    const themeDrafts = plan.themes.map((theme) => ({
      title: theme.title,
      description: theme.description,
      department: plan.department,
      productIds: [] as string[],
    }));
    // Counts products within the department, across its categories, and restarts for the next
    // department. `categoryPosition` restarts in every category, while `number` runs on through
    // the whole catalogue from 1.
    let position = 0;
    plan.categories.forEach((category, categoryIndex) => {
      for (
        let categoryPosition = 0;
        categoryPosition < productsPerCategory;
        categoryPosition += 1
      ) {
        // Themes pick by position and cut across categories, so a product belongs to one category
        // but may be in several themes or none.
        const themes = plan.themes.filter((theme) => theme.picks(position, categoryIndex));
        const product = buildProduct(
          {
            number: products.length + 1,
            department: plan,
            category,
            categoryIndex,
            position,
            categoryPosition,
            themes,
          },
          random,
        );
        products.push(product);
        categoryDrafts[categoryIndex]?.productIds.push(product.id);
        plan.themes.forEach((theme, index) => {
          if (themes.includes(theme)) themeDrafts[index]?.productIds.push(product.id);
        });
        position += 1;
      }
    });
    // This order fixes the collection ids: a department's categories, then its themes, then the
    // next department. Inserting a plan entry shifts the ids of the collections after it.
    drafts.push(...categoryDrafts, ...themeDrafts);
  }

  // One weight is drawn per product, after all products are built. Sorting by weight gives a
  // random order whose places become the ranks, from 1 up without repeats.
  const ranks = products.map((product) => ({ product, weight: random.next() }));
  ranks.sort((a, b) => a.weight - b.weight);
  ranks.forEach((entry, index) => {
    // Writes to the same objects that `products` holds; the list itself keeps its creation order.
    entry.product.salesRank = index + 1;
  });

  const byId = new Map(products.map((product) => [product.id, product]));
  const collections = drafts.map((draft, index): DemoCollection => {
    // The sort below uses the remainder of 37 times the number by 101: numbers 1, 2 and 3 would
    // give 37, 74 and 10, so the order would be 3, 1, 2. Equal remainders keep creation order, as
    // the sort is stable.
    const members = draft.productIds.map((id) => byId.get(id)).filter((p) => p !== undefined);
    // The manual order mixes the products so that it differs from every sorted order.
    const manual = [...members].sort(
      (a, b) => ((a.numericId * 37) % 101) - ((b.numericId * 37) % 101),
    );
    const numericId = collectionIdBase + index + 1;
    return {
      id: `gid://shopify/Collection/${numericId}`,
      numericId,
      handle: collectionHandle(draft.title),
      title: draft.title,
      description: draft.description,
      department: draft.department,
      titleTag: titleTag(draft.title),
      tags: [...new Set(manual.flatMap((product) => product.tags))],
      productIds: manual.map((product) => product.id),
      updatedAt: '2024-06-01T09:00:00Z',
    };
  });
  return { collections, products };
}

/**
 * Each look-up needs the exact key and gives undefined when nothing has it.
 */
export interface CatalogueIndex {
  productById(id: string): DemoProduct | undefined;
  productByHandle(handle: string): DemoProduct | undefined;
  variantById(id: string): DemoVariant | undefined;
  collectionById(id: string): DemoCollection | undefined;
  collectionByHandle(handle: string): DemoCollection | undefined;
}

/**
 * Builds the maps once, so changes to the lists afterwards are not seen. They hold the catalogue's
 * own objects, and with duplicate keys the later entry wins.
 */
function indexCatalogue(source: Catalogue): CatalogueIndex {
  const products = new Map(source.products.map((product) => [product.id, product]));
  const byHandle = new Map(source.products.map((product) => [product.handle, product]));
  const variants = new Map(
    source.products.flatMap((product) => product.variants.map((variant) => [variant.id, variant])),
  );
  const collections = new Map(source.collections.map((c) => [c.id, c]));
  const collectionHandles = new Map(source.collections.map((c) => [c.handle, c]));
  return {
    productById: (id) => products.get(id),
    productByHandle: (handle) => byHandle.get(handle),
    variantById: (id) => variants.get(id),
    collectionById: (id) => collections.get(id),
    collectionByHandle: (handle) => collectionHandles.get(handle),
  };
}

/**
 * Built when the module is first imported and shared by its importers, so a change to it shows
 * everywhere.
 */
export const catalogue: Catalogue = buildCatalogue();

const defaultIndex = indexCatalogue(catalogue);

/** Look-ups over the seeded catalogue. */
export const { productById, productByHandle, variantById, collectionById, collectionByHandle } =
  defaultIndex;

/** The index of a catalogue, reusing the seeded one's. */
export function catalogueIndex(source: Catalogue): CatalogueIndex {
  // Compares by identity: an equal catalogue from another `buildCatalogue` call gets a new index,
  // and again on every call, so callers should keep the result.
  return source === catalogue ? defaultIndex : indexCatalogue(source);
}
