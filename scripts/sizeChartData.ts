/**
 * The six size charts that come with the app, as tables: sizes across, body measurements in
 * centimetres down. `npm run sizecharts` draws each as assets/sizecharts/<name>.jpg.
 */
export interface ChartTable {
  heading: string;
  sizes: string[];
  /** Measurement name, then one value in centimetres per size. */
  rows: [string, ...number[]][];
}

export interface ChartPicture {
  name: string;
  title: string;
  note: string;
  tables: ChartTable[];
}

const adult = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
const juniors = ['4-5Y', '6-7Y', '8-9Y', '10-11Y', '12-13Y'];
const toddlers = ['1-2Y', '2-3Y', '3-4Y'];
const measuredOverUnderwear =
  'Body measurements, taken over underwear. Between two sizes? Take the larger one.';

export const chartPictures: ChartPicture[] = [
  {
    name: 'men-size-chart',
    title: 'Men',
    note: measuredOverUnderwear,
    tables: [
      {
        heading: 'Tops',
        sizes: adult,
        rows: [
          ['Chest', 86, 91, 97, 102, 107, 112],
          ['Waist', 71, 76, 81, 86, 91, 97],
          ['Shoulder', 42, 44, 45, 47, 48, 50],
          ['Sleeve length', 61, 62, 63, 64, 65, 66],
        ],
      },
      {
        heading: 'Bottoms',
        sizes: ['28', '30', '32', '34', '36', '38'],
        rows: [
          ['Waist', 71, 76, 81, 86, 91, 97],
          ['Hips', 89, 94, 99, 104, 109, 114],
          ['Inside leg', 79, 80, 81, 82, 83, 84],
        ],
      },
    ],
  },
  {
    name: 'women-size-chart',
    title: 'Women',
    note: measuredOverUnderwear,
    tables: [
      {
        heading: 'Tops, kurtas and bottoms',
        sizes: adult,
        rows: [
          ['Bust', 81, 86, 91, 97, 102, 107],
          ['Waist', 64, 69, 74, 79, 84, 89],
          ['Hips', 89, 94, 99, 104, 109, 114],
          ['Kurta length', 104, 106, 108, 110, 112, 114],
        ],
      },
    ],
  },
  {
    name: 'JuniorsGirlsSize-chart',
    title: 'Juniors Girls',
    note: 'Measure the child standing straight, without shoes.',
    tables: [
      {
        heading: 'Dresses, frocks and tops',
        sizes: juniors,
        rows: [
          ['Height', 110, 122, 134, 146, 158],
          ['Chest', 57, 61, 66, 71, 77],
          ['Waist', 53, 56, 59, 62, 65],
          ['Hips', 61, 66, 71, 77, 83],
        ],
      },
    ],
  },
  {
    name: 'JuniorsBoys-size-chart',
    title: 'Juniors Boys',
    note: 'Measure the child standing straight, without shoes.',
    tables: [
      {
        heading: 'Tees and shorts',
        sizes: juniors,
        rows: [
          ['Height', 110, 122, 134, 146, 158],
          ['Chest', 58, 62, 67, 72, 78],
          ['Waist', 54, 57, 60, 63, 67],
        ],
      },
    ],
  },
  {
    name: 'ToddlerGirlsSize-chart',
    title: 'Toddler Girls',
    note: 'For little ones from one to four years.',
    tables: [
      {
        heading: 'Dresses and frocks',
        sizes: toddlers,
        rows: [
          ['Height', 86, 94, 102],
          ['Chest', 51, 53, 55],
          ['Waist', 49, 51, 52],
        ],
      },
    ],
  },
  {
    name: 'ToddlerBoysSize-chart',
    title: 'Toddler Boys',
    note: 'For little ones from one to four years.',
    tables: [
      {
        heading: 'Tees and shorts',
        sizes: toddlers,
        rows: [
          ['Height', 86, 94, 102],
          ['Chest', 52, 54, 56],
          ['Waist', 50, 51, 53],
        ],
      },
    ],
  },
];
