/**
 * The store menu of the configuration tree, written as the retailer would edit it: departments,
 * categories, sub-categories and sub-sub-categories. Leaves name their collection by title; the
 * tree builder turns titles into storefront ids.
 */
export interface MenuEntry {
  title: string;
  /** Title of the catalogue collection the entry opens (entries with children open none). */
  collection?: string;
  /**
   * Copied to the tree unchecked, so a misspelt sort name shows up only in the app.
   */
  sorting?: string;
  /**
   * Digits only, as text; the tests reject anything else. It ranks an entry among its siblings,
   * not across the menu.
   */
  sortOrder: string;
  /** "Color(…)" text, in hexadecimal or decimal form, or absent for the default colour. */
  menuColor?: string;
  /**
   * Product type names such as "Kurta", passed on in this order. Left out of the tree when absent.
   */
  customTags?: string[];
  /**
   * A department's own children are level 2, so entries can nest two levels further, down to level
   * 4. The tree builder has no key for anything deeper.
   */
  children?: MenuEntry[];
}

/**
 * The top level of the menu. Unlike the entries below it, a department has no collection of its
 * own, and its colour and children are required.
 */
export interface Department {
  title: string;
  /**
   * Must be a key of departmentScenes, such as "men"; the tree would otherwise hold an address
   * that the picture handler answers with not found.
   */
  picture: string;
  sortOrder: string;
  menuColor: string;
  children: MenuEntry[];
}

/**
 * Shared by the sale entries of WOMEN and JUNIORS so that they look alike.
 */
const red = 'Color(0xffc62828)';

/**
 * The tests rely on details of this seed. The departments must stay in the order MEN, WOMEN,
 * JUNIORS, the menu must reach level 4, "Women's day" must occur once and at that level, and each
 * level 2 sale entry needs children. The colours must include both notations, which can mean the
 * same number: 4294967295 for WOMEN equals 0xffffffff for MEN. The sort orders of WOMEN run 1, 2,
 * 3, 10, and a text sort would move the sale entry up to second place.
 */
export const departments: Department[] = [
  {
    title: 'MEN',
    picture: 'men',
    sortOrder: '1',
    menuColor: 'Color(0xffffffff)',
    children: [
      {
        title: 'New Arrivals',
        collection: 'Men Shirts',
        sorting: 'Date, new to old',
        sortOrder: '1',
      },
      {
        title: 'Tops',
        sortOrder: '2',
        menuColor: 'Color(4278190080)',
        children: [
          {
            title: 'Shirts & Polos',
            sortOrder: '1',
            children: [
              {
                title: 'Shirts',
                collection: 'Men Shirts',
                sortOrder: '1',
                customTags: ['Shirt', 'T-Shirt', 'Polo'],
              },
              {
                title: 'Polos',
                collection: 'Men Shirts',
                sorting: 'Price, low to high',
                sortOrder: '2',
              },
            ],
          },
          { title: 'Activewear', collection: 'Men Activewear', sortOrder: '2' },
        ],
      },
      {
        title: 'Bottoms',
        sortOrder: '3',
        children: [
          {
            title: 'Jeans',
            collection: 'Denim - Jeans Slim',
            sorting: 'Alphabetically, A-Z',
            sortOrder: '1',
          },
        ],
      },
      {
        title: 'Winter Edit',
        collection: 'Men Winter Edit',
        sorting: 'Best Selling',
        sortOrder: '4',
      },
    ],
  },
  {
    title: 'WOMEN',
    picture: 'women',
    sortOrder: '2',
    menuColor: 'Color(4294967295)',
    children: [
      { title: 'New In', collection: 'Summer Tops', sorting: 'Date, new to old', sortOrder: '1' },
      {
        title: 'Eastern',
        sortOrder: '2',
        menuColor: '',
        children: [
          {
            title: 'Kurtas',
            sortOrder: '1',
            children: [
              {
                title: 'Lawn Kurtas',
                collection: 'Women Kurtas',
                sortOrder: '1',
                customTags: ['Kurta', 'Kameez'],
              },
              {
                title: "Women's day",
                collection: 'Women Kurtas',
                sorting: 'Best Selling',
                sortOrder: '2',
              },
            ],
          },
          { title: 'Bottoms', collection: 'Women Bottoms', sortOrder: '2' },
        ],
      },
      { title: 'Summer Tops', collection: 'Summer Tops', sorting: 'Popularity', sortOrder: '3' },
      {
        title: 'Sale',
        sortOrder: '10',
        menuColor: red,
        children: [
          {
            title: 'All Sale',
            collection: 'Women Sale',
            sorting: 'Price, high to low',
            sortOrder: '1',
          },
          {
            title: 'Sale Kurtas',
            collection: 'Women Sale',
            sortOrder: '2',
            customTags: ['Kurta', 'Kameez', 'Trousers'],
          },
        ],
      },
    ],
  },
  {
    title: 'JUNIORS',
    picture: 'juniors',
    sortOrder: '3',
    menuColor: 'Color(0xffffffff)',
    children: [
      {
        title: 'Girls',
        sortOrder: '1',
        children: [{ title: 'Dresses & Frocks', collection: 'Girls Dresses', sortOrder: '1' }],
      },
      {
        title: 'Boys',
        sortOrder: '2',
        children: [
          {
            title: 'Tees & Shorts',
            collection: 'Boys Tees',
            sortOrder: '1',
            customTags: ['T-Shirt', 'Shorts'],
          },
        ],
      },
      { title: 'Back to School', collection: 'Back to School', sortOrder: '3' },
      {
        title: 'sale',
        sortOrder: '9',
        menuColor: red,
        children: [
          {
            title: 'Kids Sale',
            collection: 'Juniors Sale',
            sorting: 'Price, low to high',
            sortOrder: '1',
          },
        ],
      },
    ],
  },
];
