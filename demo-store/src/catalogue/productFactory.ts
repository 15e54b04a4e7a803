/**
 * Builds one seeded product: colours, sizes and an optional season as options, variants colour by
 * colour (colour c, size s at position c × sizes + s), pictures per colour titled with the colour,
 * prices, stock and the tags the app reacts to.
 */
import { ean13 } from './barcodes';
import { isoSeconds } from './isoSeconds';
import { buildDescription, type DescriptionStyle } from './descriptions';
import { adjectives, colourNames, priceTags, shopName, slug, titleTag } from './plans';
import type { CategoryPlan, DepartmentPlan, ThemePlan } from './plans';
import type { SeededRandom } from './seededRandom';
import type { DemoImage, DemoOption, DemoProduct, DemoVariant } from './types';

/**
 * The three counters steer different rules: `number` feeds the ids, barcodes and catalogue-wide
 * special cases, `position` the season and the department's price cases, and `categoryPosition`
 * the title and the simplified chart tag. Renumbering any of them therefore changes which products
 * become the special cases.
 */
export interface ProductSeed {
  /** 1-based number of the product in the whole catalogue. */
  number: number;
  department: DepartmentPlan;
  category: CategoryPlan;
  categoryIndex: number;
  /** Position of the product within its department. */
  position: number;
  /** Position of the product within its category. */
  categoryPosition: number;
  themes: ThemePlan[];
}

const productIdBase = 7300;
const imageWidth = 1100;
const imageHeight = 1800;
/**
 * Months count from 0 in Date.UTC, so this is 1 June 2024, 09:00 UTC.
 */
const latestPublication = Date.UTC(2024, 5, 1, 9, 0, 0);
const day = 24 * 60 * 60 * 1000;

export function productGid(numericId: number): string {
  return `gid://shopify/Product/${numericId}`;
}

/**
 * Expects a whole number, since ".0" is simply appended: 2990 becomes "2990.0".
 */
function amount(value: number): string {
  return `${value}.0`;
}

/**
 * Fisher-Yates on a copy, so the shared word list keeps its order. It always takes one draw fewer
 * than there are items, 11 for the twelve colours, however few the caller keeps.
 */
function shuffled<T>(items: readonly T[], random: SeededRandom): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

function titleFor(seed: ProductSeed): { title: string; productType: string } {
  const nouns = seed.category.types.flatMap((type) =>
    type.nouns.map((noun) => ({ noun, productType: type.productType })),
  );
  // The adjective repeats every 8 products, and the extra 9 per block of 8 moves the noun on when
  // it does. With 5 nouns, products 1 and 9 both get "Relaxed", but nouns 1 and 18 % 5 = 3.
  // Without that term, 4 nouns would give the same pair every 8 products.
  const p = seed.categoryPosition;
  // Adjective and noun pairs stay unique for the 32 products of a category with 4 or more nouns.
  const choice = nouns[(p + 9 * Math.floor(p / 8)) % nouns.length];
  const adjective = adjectives[p % adjectives.length];
  if (!choice || !adjective) throw new Error('category without nouns');
  return { title: `${adjective} ${choice.noun}`, productType: choice.productType };
}

/**
 * Every random value comes from the one generator passed in, so the order and number of draws are
 * part of the result: adding, removing or moving a draw changes all values drawn after it.
 */
export function buildProduct(seed: ProductSeed, random: SeededRandom): DemoProduct {
  const numericId = productIdBase + seed.number;
  const id = productGid(numericId);
  const { title, productType } = titleFor(seed);
  // The id at the end keeps handles distinct when two products share a title.
  const handle = `${slug(title)}-${numericId}`;
  const colours = shuffled(colourNames, random).slice(0, random.int(1, 4));
  const sizeCount = random.int(3, 6);
  // The window of consecutive sizes stays inside the list only if the category has at least 6
  // sizes, the largest count drawn. With 8 sizes and a count of 5 it starts at 0 to 3.
  const sizeStart = random.int(0, seed.category.sizes.length - sizeCount);
  const sizes = seed.category.sizes.slice(sizeStart, sizeStart + sizeCount);
  const seasonTheme = seed.themes.find((theme) => theme.season);
  // Only the first two of every four department positions (0, 1, 4, 5 and so on) get the season,
  // and only if one of their themes has one.
  const season = seasonTheme?.season && seed.position % 4 < 2 ? seasonTheme.season : undefined;
  const options: DemoOption[] = [
    { id: `gid://shopify/ProductOption/${numericId}1`, name: 'Color', values: colours },
    { id: `gid://shopify/ProductOption/${numericId}2`, name: 'Size', values: sizes },
  ];
  if (season) {
    options.push({
      id: `gid://shopify/ProductOption/${numericId}3`,
      name: 'Season',
      values: [season],
    });
  }

  // Pictures are added colour by colour, so those of the first colour come first. At most 4 × 4
  // are made, which keeps the ids inside the 100 reserved for each product.
  const images: DemoImage[] = [];
  const untitled = colours.length === 1 && seed.number % 4 === 0;
  colours.forEach((colour, colourIndex) => {
    const count = random.int(2, 4);
    for (let index = 1; index <= count; index += 1) {
      images.push({
        id: `gid://shopify/ProductImage/${numericId * 100 + images.length}`,
        altText: untitled ? null : colour,
        colourIndex,
        index,
        width: imageWidth,
        height: imageHeight,
      });
    }
  });

  const discounted =
    seed.themes.some((theme) => theme.discounted) ||
    (seed.department.department === 'MEN' && seed.position % 5 === 4);
  const priceValue = seed.category.basePrice + 500 * random.int(0, 6);
  // This product's two prices are the same amount written differently, "2990.0" and "2990.00", so
  // comparing them as text finds a difference where comparing them as numbers finds none.
  const formOnly = seed.department.department === 'MEN' && seed.position === 3;
  const price = formOnly ? '2990.0' : amount(priceValue);
  // A discounted product gets a higher compare-at price: 2990 with a draw of 2 gives "3990.0". Of
  // the others, every third number repeats its own price, which is no reduction.
  let compareAtPrice: string | null = null;
  if (formOnly) compareAtPrice = '2990.00';
  else if (discounted) compareAtPrice = amount(priceValue + 500 * random.int(1, 4));
  else if (seed.number % 3 === 0) compareAtPrice = price;

  const soldOutProduct = seed.number % 17 === 5;
  // The last colour sells out only when another one remains; -1 matches no colour index.
  const soldOutColour = colours.length >= 2 && seed.number % 7 === 3 ? colours.length - 1 : -1;
  // Prefix, two colour digits and three size digits make the 12 digits that an EAN-13 check digit
  // completes: product 7, colour 1, size 2 gives 200000701002.
  const barcodePrefix = `20${String(seed.number).padStart(5, '0')}`;
  const variants: DemoVariant[] = [];
  colours.forEach((colour, colourIndex) => {
    const imageIndex = images.findIndex((image) => image.colourIndex === colourIndex);
    sizes.forEach((size, sizeIndex) => {
      // The chance is drawn only if neither sold-out rule applies, and a quantity only for
      // available variants, so these rules also shift later draws.
      const available = !soldOutProduct && colourIndex !== soldOutColour && !random.chance(0.12);
      const barcode = ean13(
        `${barcodePrefix}${String(colourIndex).padStart(2, '0')}${String(sizeIndex).padStart(3, '0')}`,
      );
      // Seasonal stock is entered with its season before its size.
      const selectedOptions = season
        ? [
            { name: 'Color', value: colour },
            { name: 'Season', value: season },
            { name: 'Size', value: size },
          ]
        : [
            { name: 'Color', value: colour },
            { name: 'Size', value: size },
          ];
      variants.push({
        id: `gid://shopify/ProductVariant/${numericId * 100 + variants.length}`,
        productId: id,
        title: selectedOptions.map((option) => option.value).join(' / '),
        sku: barcode,
        barcode,
        price,
        compareAtPrice,
        availableForSale: available,
        quantityAvailable: available ? random.int(1, 40) : 0,
        selectedOptions,
        colourIndex,
        sizeIndex,
        imageIndex,
      });
    });
  });

  const firstSize = sizes[0] ?? '';
  // The set drops repeated tags and keeps first-added order. The price passed on is the one really
  // charged, so 2990 yields "Under 3500" and "Under 5000".
  const tags = new Set<string>([
    ...seed.themes.map((theme) => titleTag(theme.title)),
    titleTag(seed.category.title),
    seed.department.label,
    productType,
    ...colours,
    ...sizes,
    ...priceTags(formOnly ? 2990 : priceValue),
    seed.category.chartTag(firstSize),
    ...seed.themes.flatMap((theme) => theme.extraTags?.(seed.categoryIndex) ?? []),
  ]);
  if (seed.category.simplifiedChartTag && seed.categoryPosition % 4 === 1) {
    tags.add(seed.category.simplifiedChartTag);
  }
  if (seed.number % 6 === 0) tags.add('Ritem');
  if (season) tags.add(season);

  const description = buildDescription(
    {
      title,
      composition: seed.category.composition,
      modelSize: sizes[Math.floor(sizes.length / 2)] ?? firstSize,
      style: descriptionStyle(seed.number),
    },
    random,
  );
  const published = latestPublication - random.int(0, 400) * day - random.int(0, 23) * 3600_000;
  const product: DemoProduct = {
    id,
    numericId,
    handle,
    title,
    vendor: shopName,
    productType,
    department: seed.department.department,
    tags: [...tags],
    description: description.text,
    descriptionHtml: description.html,
    createdAt: isoSeconds(published - 3 * day),
    publishedAt: isoSeconds(published),
    updatedAt: isoSeconds(published + 10 * day),
    options,
    variants,
    images,
    salesRank: 0,
  };
  // ONE_VARIANT is declared further down, which works because this line runs only when the
  // function is called, after the module has loaded.
  return seed.number === ONE_VARIANT ? oneVariantOf(product) : product;
}

/** The number of the one product sold in a single colour and size. */
const ONE_VARIANT = 14;

/**
 * The product cut to its first colour and size, after every random draw, so the rest of the
 * catalogue stays as the seed makes it.
 */
function oneVariantOf(product: DemoProduct): DemoProduct {
  // Relies on buildProduct listing colour first and size second.
  const [colour, size] = product.options;
  const variant = product.variants[0];
  if (colour === undefined || size === undefined || variant === undefined) return product;
  const values = (option: DemoOption) => option.values.slice(0, 1);
  const kept = new Set([...values(colour), ...values(size)]);
  // Tags naming a dropped colour or size go, all others stay. Stock is set outright, so the
  // product can be bought whatever was drawn. The variant's imageIndex stays valid because the
  // first colour's pictures lead the list.
  return {
    ...product,
    options: [
      { ...colour, values: values(colour) },
      { ...size, values: values(size) },
    ],
    variants: [{ ...variant, availableForSale: true, quantityAvailable: 5 }],
    images: product.images.filter((image) => image.colourIndex === 0),
    tags: product.tags.filter(
      (tag) => kept.has(tag) || !(colour.values.includes(tag) || size.values.includes(tag)),
    ),
  };
}

/** Descriptions: "(main-data)" markers, a "Size & Fits" heading, or (every fifth) neither. */
function descriptionStyle(number: number): DescriptionStyle {
  // Checked first, so 15 is plain although it is also divisible by 3.
  if (number % 5 === 0) return 'plain';
  return number % 3 !== 0 ? 'markers' : 'heading';
}
