/**
 * The shape of the seeded store: departments, their collections and the word lists the product
 * generator draws from. Every product belongs to one category collection of its department and to
 * the theme collections whose rule picks it.
 */
import type { Department } from './types';

/** The store's name: the shop's and every product's vendor. */
export const shopName = 'Velmora';

/**
 * The generator flattens `types` into one list of noun and product type pairs, so the order of
 * types and nouns decides which title a position gets.
 */
export interface CategoryPlan {
  title: string;
  description: string;
  /** Product types with the nouns used in titles. */
  types: { productType: string; nouns: string[] }[];
  /**
   * Kept in wearing order, because a product takes an unbroken run of 3 to 6 entries; with fewer
   * than six entries the longest runs could not be filled.
   */
  sizes: string[];
  /**
   * Lowest price of the category: the generator adds 0 to 3000 in steps of 500, so 1490 leads to
   * prices from 1490 to 4490.
   */
  basePrice: number;
  /** The size-chart picture tag; the function gets the first size of the product. */
  chartTag: (firstSize: string) => string;
  /** A remote size chart tag given to every fourth product, when set. */
  simplifiedChartTag?: string;
  composition: string[];
}

/**
 * One product can match several themes or none. Where more than one of its themes has a season,
 * the first in its list supplies it.
 */
export interface ThemePlan {
  title: string;
  description: string;
  /** Picks products by their position within the department and their category. */
  picks: (position: number, categoryIndex: number) => boolean;
  /** Extra tags for the picked products; the category decides between tops and bottoms. */
  extraTags?: (categoryIndex: number) => string[];
  /**
   * Becomes a third option and a tag, but only on picked products whose position modulo 4 is 0 or
   * 1.
   */
  season?: string;
  discounted?: boolean;
}

/**
 * The order of `categories` matters: theme rules tell categories apart by index, with 0 standing
 * for the first one listed.
 */
export interface DepartmentPlan {
  department: Department;
  label: string;
  categories: CategoryPlan[];
  themes: ThemePlan[];
}

/**
 * Eight adjectives times the four nouns of the smallest categories give exactly 32 different
 * titles, so a higher number would repeat titles there.
 */
export const productsPerCategory = 32;

/**
 * A colour's name is also its product tag, its option value and usually its pictures' alt text, so
 * renaming one changes all of these together.
 */
export const colourNames = [
  'Black',
  'White',
  'Navy Blue',
  'Grey',
  'Beige',
  'Olive',
  'Maroon',
  'Sky Blue',
  'Mustard',
  'Pink',
  'Teal',
  'Rust',
] as const;

/**
 * `titleFor` moves to another noun after each block of eight positions, so the length of this list
 * and the 8 in that method must change together.
 */
export const adjectives = [
  'Slim Fit',
  'Relaxed',
  'Classic',
  'Textured',
  'Printed',
  'Striped',
  'Essential',
  'Embroidered',
] as const;

const adultSizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
const waistSizes = ['28', '30', '32', '34', '36', '38'];
/**
 * Eight entries let a run of three start as late as '8-9Y', so a product's first size can fall on
 * either side of the toddler limit below.
 */
const juniorSizes = ['1-2Y', '2-3Y', '3-4Y', '4-5Y', '6-7Y', '8-9Y', '10-11Y', '12-13Y'];
/**
 * Only the first size is tested by the chart tags, so a run from '3-4Y' to '8-9Y' still counts as
 * toddler.
 */
const toddler = (size: string) => ['1-2Y', '2-3Y', '3-4Y'].includes(size);

/**
 * These lists are shared by reference between categories, `cotton` by three of them, so changing
 * one in place would alter every category using it.
 */
const cotton = ['100% cotton', 'Machine wash cold', 'Do not bleach', 'Iron on medium heat'];
const denim = ['98% cotton, 2% elastane', 'Wash inside out', 'Do not tumble dry'];
const lawn = ['100% cotton lawn', 'Hand wash separately', 'Dry in shade', 'Iron on reverse'];
const blend = ['65% polyester, 35% viscose', 'Machine wash gentle', 'Do not wring'];

/**
 * In MEN and JUNIORS the two themes split even and odd positions, so each product matches exactly
 * one. In WOMEN they overlap: an even position in category 0 matches both, an odd position in
 * category 1 matches neither.
 */
export const departmentPlans: DepartmentPlan[] = [
  {
    department: 'MEN',
    label: 'Men',
    categories: [
      {
        title: 'Men Shirts',
        description: 'Shirts, tees and polos for every day.',
        types: [
          { productType: 'Shirt', nouns: ['Oxford Shirt', 'Poplin Shirt', 'Linen Shirt'] },
          { productType: 'T-Shirt', nouns: ['Crew Tee', 'Henley Tee'] },
          { productType: 'Polo', nouns: ['Pique Polo', 'Knit Polo'] },
        ],
        sizes: adultSizes,
        basePrice: 1490,
        chartTag: () => 'men-size-chart',
        simplifiedChartTag: 'SimplifiedSizechart-Men-Tops',
        composition: cotton,
      },
      {
        title: 'Denim - Jeans Slim',
        description: 'Slim and tapered denim in washes from rinse to stone.',
        types: [
          {
            productType: 'Jeans',
            nouns: ['Jeans', 'Stretch Jeans', 'Tapered Jeans', 'Skinny Jeans', 'Selvedge Jeans'],
          },
        ],
        sizes: waistSizes,
        basePrice: 3490,
        chartTag: () => 'men-size-chart',
        composition: denim,
      },
    ],
    themes: [
      {
        title: 'Men Winter Edit',
        description: 'Warm layers for the cold months.',
        // Only even positions reach the season rule, so 0, 4 and 8 get the season while 2 and 6
        // are in the theme without it.
        picks: (position) => position % 2 === 0,
        season: 'WS-20',
      },
      {
        title: 'Men Activewear',
        description: 'Training and running wear that moves with you.',
        picks: (position) => position % 2 === 1,
        // Relies on shirts being listed before jeans above; swapping the two categories would swap
        // these tags.
        extraTags: (category) => [category === 0 ? 'Activewear-Tops' : 'Activewear-Bottoms'],
      },
    ],
  },
  {
    department: 'WOMEN',
    label: 'Women',
    categories: [
      {
        title: 'Women Kurtas',
        description: 'Printed and embroidered kurtas in lawn and cambric.',
        types: [
          {
            productType: 'Kurta',
            nouns: ['Lawn Kurta', 'Cambric Kurta', 'A-Line Kurta', 'Straight Kurta'],
          },
          { productType: 'Kameez', nouns: ['Angrakha Kameez'] },
        ],
        sizes: adultSizes,
        basePrice: 2490,
        chartTag: () => 'women-size-chart',
        simplifiedChartTag: 'SimplifiedSizechart-Women-Kurta',
        composition: lawn,
      },
      {
        title: 'Women Bottoms',
        description: 'Trousers, culottes and shalwars to pair with every top.',
        types: [
          { productType: 'Trousers', nouns: ['Straight Trousers', 'Cigarette Pants'] },
          { productType: 'Culottes', nouns: ['Culottes', 'Wide Leg Culottes'] },
        ],
        sizes: adultSizes,
        basePrice: 1790,
        chartTag: () => 'women-size-chart',
        composition: blend,
      },
    ],
    themes: [
      {
        title: 'Summer Tops',
        description: 'Light tops for hot days.',
        // Takes the whole first category, odd and even, so the season lands on positions 0, 1, 4,
        // 5 and so on.
        picks: (_position, category) => category === 0,
        season: 'Summer-20',
        extraTags: () => ['Linen'],
      },
      {
        title: 'Women Sale',
        description: 'Favourites at reduced prices.',
        picks: (position) => position % 2 === 0,
        discounted: true,
      },
    ],
  },
  {
    department: 'JUNIORS',
    label: 'Juniors',
    categories: [
      {
        title: 'Girls Dresses',
        description: 'Dresses and frocks for girls from one to thirteen.',
        types: [
          { productType: 'Dress', nouns: ['Tiered Dress', 'Smock Dress'] },
          { productType: 'Frock', nouns: ['Party Frock', 'Cotton Frock'] },
        ],
        sizes: juniorSizes,
        basePrice: 1290,
        // A first size of '2-3Y' gives the toddler chart, '4-5Y' the junior one.
        chartTag: (first) => (toddler(first) ? 'ToddlerGirlsSize-chart' : 'JuniorsGirlsSize-chart'),
        composition: cotton,
      },
      {
        title: 'Boys Tees',
        description: 'Tees and shorts for boys from one to thirteen.',
        types: [
          { productType: 'T-Shirt', nouns: ['Graphic Tee', 'Pocket Tee'] },
          { productType: 'Shorts', nouns: ['Cargo Shorts', 'Jersey Shorts'] },
        ],
        sizes: juniorSizes,
        basePrice: 990,
        chartTag: (first) => (toddler(first) ? 'ToddlerBoysSize-chart' : 'JuniorsBoys-size-chart'),
        composition: cotton,
      },
    ],
    themes: [
      {
        title: 'Back to School',
        description: 'Hard-wearing basics for the school run.',
        picks: (position) => position % 2 === 0,
        season: 'Winter-21',
      },
      {
        title: 'Juniors Sale',
        description: 'Kids favourites at reduced prices.',
        picks: (position) => position % 2 === 1,
        discounted: true,
      },
    ],
  },
];

/** Price tags: a product carries every "Under" bound its lowest price is below, or "Above 5000". */
export const priceBounds = [2000, 3500, 5000] as const;

/**
 * The comparison is strict: 2490 gives "Under 3500" and "Under 5000", while exactly 5000 is below
 * no bound and falls through to "Above 5000".
 */
export function priceTags(price: number): string[] {
  const under = priceBounds.filter((bound) => price < bound).map((bound) => `Under ${bound}`);
  return under.length > 0 ? under : ['Above 5000'];
}

/** The tag that addresses a collection: its title with each blank replaced by "-". */
export function titleTag(title: string): string {
  // Case and existing hyphens stay, so "Denim - Jeans Slim" becomes "Denim---Jeans-Slim", unlike
  // its handle.
  return title.replace(/ /g, '-');
}

/** The collection's handle, as its web page address uses it. */
export function collectionHandle(title: string): string {
  // The spaced hyphen must be replaced first: "Denim - Jeans Slim" then gives "denim-jeans-slim"
  // instead of "denim---jeans-slim".
  return title.toLowerCase().replace(/ - /g, '-').replace(/ /g, '-');
}

/**
 * Each run of other characters becomes a single hyphen, so at most one is left at either end and
 * trimming one is enough.
 */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
