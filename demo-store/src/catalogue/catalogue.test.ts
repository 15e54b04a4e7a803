/** @jest-environment node */
import { ean13 } from './barcodes';
import { buildCatalogue, catalogue, collectionByHandle, variantById } from './catalogue';

const { products, collections } = catalogue;
/**
 * Keeps catalogue order: products in sequence, each with its variants in their own order.
 */
const allVariants = products.flatMap((p) => p.variants);
const hasTag = (tag: string) => products.some((p) => p.tags.includes(tag));

describe('seeded catalogue', () => {
  it('is the same on every build', () => {
    // Compares by content, so it fails as soon as any value in the build stops depending on the
    // seed alone.
    expect(buildCatalogue()).toEqual(catalogue);
  });

  it('has enough products and collections in three departments for every listing to page', () => {
    expect(products.length).toBeGreaterThanOrEqual(150);
    expect(collections.length).toBeGreaterThanOrEqual(12);
    expect(new Set(collections.map((c) => c.department))).toEqual(
      new Set(['MEN', 'WOMEN', 'JUNIORS']),
    );
    for (const collection of collections) expect(collection.productIds.length).toBeGreaterThan(25);
  });

  it('puts a product in a collection exactly when it carries the collection title tag', () => {
    for (const collection of collections) {
      const tagged = products.filter((p) => p.tags.includes(collection.titleTag)).map((p) => p.id);
      // Collections hold their ids in a shuffled manual order, so both sides are sorted before
      // comparing. The spread copies the list first, since sorting in place would reorder the
      // catalogue the other tests share.
      expect([...collection.productIds].sort()).toEqual(tagged.sort());
      // Each space becomes one hyphen and existing hyphens stay, so a title like "Denim - Jeans
      // Slim" yields three hyphens in a row, while the handle has a single one there.
      expect(collection.titleTag).toBe(collection.title.replace(/ /g, '-'));
    }
    expect(collectionByHandle('denim-jeans-slim')?.titleTag).toBe('Denim---Jeans-Slim');
  });

  it('follows the colour and size conventions of every product', () => {
    for (const product of products) {
      const [colour, size, season] = product.options;
      // Season is optional; the fallback lets products with only two options pass the same
      // comparison.
      expect([colour?.name, size?.name, season?.name ?? 'Season']).toEqual([
        'Color',
        'Size',
        'Season',
      ]);
      const colours = colour!.values;
      const sizes = size!.values;
      expect(colours.length).toBeGreaterThanOrEqual(1);
      expect(colours.length).toBeLessThanOrEqual(4);
      // One product is sold in a single colour and size; the others in three sizes or more.
      expect(sizes.length).toBeGreaterThanOrEqual(product.variants.length === 1 ? 1 : 3);
      expect(sizes.length).toBeLessThanOrEqual(6);
      // Season adds no variants of its own: the count is colours times sizes.
      expect(product.variants).toHaveLength(colours.length * sizes.length);
      colours.forEach((c, ci) =>
        sizes.forEach((s, si) => {
          // Variants run through all sizes of one colour before the next colour. With three sizes,
          // the third size of the second colour is at 1 * 3 + 2 = 5.
          const variant = product.variants[ci * sizes.length + si]!;
          const entries = variant.selectedOptions;
          expect(entries[0]).toEqual({ name: 'Color', value: c });
          // Seasonal stock names its season before its size.
          const seasonal = entries.length === 3;
          expect(entries[seasonal ? 2 : 1]).toEqual({ name: 'Size', value: s });
          if (seasonal) expect(entries[1]).toEqual({ name: 'Season', value: season?.values[0] });
          // A variant's picture must show its own colour; an index outside the image list gives
          // undefined and fails too.
          expect(product.images[variant.imageIndex]?.colourIndex).toBe(ci);
        }),
      );
      for (const [ci, c] of colours.entries()) {
        const pictures = product.images.filter((image) => image.colourIndex === ci);
        expect(pictures.length).toBeGreaterThan(0);
        // Alt text names the colour only where there are several to tell apart; single-colour
        // products may leave it null.
        if (colours.length > 1) expect(pictures.every((image) => image.altText === c)).toBe(true);
      }
      expect(product.tags).toEqual(expect.arrayContaining([...colours, ...sizes]));
    }
  });

  it('writes descriptions in the store markup with a composition and care section', () => {
    const markers = products.filter((p) => p.description.includes('(model-data)'));
    const headings = products.filter((p) => p.description.includes('Size & Fits'));
    const neither = products.filter((p) => !markers.includes(p) && !headings.includes(p));
    // The product of the three counts is above zero only if each description style occurs at least
    // once.
    expect(markers.length * headings.length * neither.length).toBeGreaterThan(0);
    // Leaving out the opening bracket also catches a damaged marker that the filter above would
    // have missed.
    for (const p of neither) expect(p.description).not.toMatch(/model-data\)|Size & Fits/);
    for (const p of markers) {
      expect(p.description).toMatch(
        /^\(main-data\).*\(model-data\)Model is \d+ cm.*\(model-data-end\)/,
      );
    }
    for (const p of headings) expect(p.description).toMatch(/Size & Fits Model is .* Composition /);
    for (const p of products) {
      // Anchored at the end, so the composition or care list must be the last thing in the HTML
      // and hold at least one item.
      expect(p.descriptionHtml).toMatch(
        /<h4>(Composition( &amp; Care)?|Care)<\/h4>\n<ul>(<li>[^<]+<\/li>)+<\/ul>$/,
      );
    }
  });

  it('gives every variant a unique EAN-13 code as its SKU', () => {
    const skus = allVariants.map((v) => v.sku);
    expect(new Set(skus).size).toBe(skus.length);
    // Recomputing the check digit from the first twelve digits must give back the whole SKU, which
    // also proves that it has thirteen digits.
    for (const sku of skus) expect(ean13(sku.slice(0, 12))).toBe(sku);
    // Worked by hand: digits at even indexes add up to 20, those at odd indexes to 23, and 20 + 3
    // * 23 = 89, so the check digit is 10 - 9 = 1.
    expect(ean13('400638133393')).toBe('4006381333931');
    // `toBe` checks identity: the look-up returns the catalogue's own object, not a copy.
    expect(variantById(allVariants[3]!.id)).toBe(allVariants[3]);
  });

  it('shares a title word among more products than one page of search suggestions holds', () => {
    const kurtas = products.filter((p) => /\bKurta\b/.test(p.title));
    // Only products with something left to sell count towards the twenty.
    expect(kurtas.filter((p) => p.variants.some((v) => v.availableForSale)).length).toBeGreaterThan(
      20,
    );
  });

  it('holds the stock, price and tag cases the app reacts to', () => {
    const soldOutProducts = products.filter((p) => p.variants.every((v) => !v.availableForSale));
    expect(soldOutProducts.length).toBeGreaterThan(0);
    // Looks for a product that is still on sale while every variant of one of its colours is sold
    // out.
    const soldOutColour = products.some((p) =>
      p.options[0]!.values.some(
        (_c, ci) =>
          p.variants.some((v) => v.availableForSale) &&
          p.variants.filter((v) => v.colourIndex === ci).every((v) => !v.availableForSale),
      ),
    );
    expect(soldOutColour).toBe(true);
    // Prices are strings, so they are converted first; as text, "990.0" would rank above "2990.0".
    const discounted = allVariants.filter(
      (v) => v.compareAtPrice && Number(v.compareAtPrice) > Number(v.price),
    );
    expect(discounted.length).toBeGreaterThan(0);
    // The same amount written in two ways: equal as numbers, different as strings, so a text
    // comparison would take it for a discount.
    expect(allVariants.some((v) => v.compareAtPrice === '2990.00' && v.price === '2990.0')).toBe(
      true,
    );
    expect(allVariants.some((v) => v.compareAtPrice === null)).toBe(true);
    const seasons = new Set(
      allVariants
        .flatMap((v) => v.selectedOptions.filter((o) => o.name === 'Season'))
        .map((o) => o.value),
    );
    // Set equality fails on an extra season as well as on a missing one.
    expect(seasons).toEqual(new Set(['WS-20', 'Summer-20', 'Winter-21']));
    expect(products.filter((p) => p.variants.length === 1)).toHaveLength(1);
    for (const tag of [
      'Ritem',
      'Under 2000',
      'Black',
      'Navy Blue',
      'men-size-chart',
      'women-size-chart',
      'JuniorsGirlsSize-chart',
      'JuniorsBoys-size-chart',
      'ToddlerGirlsSize-chart',
      'ToddlerBoysSize-chart',
    ]) {
      // Comparing a pair puts the tag's name into the failure message.
      expect([tag, hasTag(tag)]).toEqual([tag, true]);
    }
    // These two match part of a tag, unlike `hasTag`, which needs the whole tag.
    expect(products.some((p) => p.tags.some((t) => t.includes('Activewear')))).toBe(true);
    expect(products.some((p) => p.tags.some((t) => t.includes('SimplifiedSizechart')))).toBe(true);
    expect(
      products.some((p) => p.options[0]!.values.length === 1 && p.images[0]?.altText === null),
    ).toBe(true);
  });
});
