/** The size charts of the size-chart service, by the product tag that names them. */
export interface SizeChartSeed {
  id: number;
  title: string;
  topDescription: string;
  /** Row 0: corner label then sizes; other rows: measurement name then centimetres per size. */
  grid: string[][];
}

const cm = (values: number[]): string[] => values.map((v) => v.toFixed(1));

export const sizeCharts: Readonly<Record<string, SizeChartSeed>> = {
  'SimplifiedSizechart-Men-Tops': {
    id: 101,
    title: 'Men Tops',
    topDescription: 'Body measurements in centimetres. Between two sizes? Take the larger one.',
    grid: [
      ['Size', 'XS', 'S', 'M', 'L', 'XL', 'XXL'],
      ['Chest', ...cm([86, 91.5, 96.5, 101.5, 106.5, 112])],
      ['Waist', ...cm([71, 76, 81, 86, 91.5, 96.5])],
      ['Shoulder', ...cm([42, 43.5, 45, 46.5, 48, 49.5])],
      ['Sleeve length', ...cm([61, 62, 63, 64, 65, 66])],
    ],
  },
  'SimplifiedSizechart-Women-Kurta': {
    id: 201,
    title: 'Women Kurtas',
    topDescription: 'Body measurements in centimetres, taken over light clothing.',
    grid: [
      ['Size', 'XS', 'S', 'M', 'L', 'XL', 'XXL'],
      ['Bust', ...cm([81, 86, 91, 96.5, 102, 107])],
      ['Waist', ...cm([63.5, 68.5, 73.5, 79, 84, 89])],
      ['Hips', ...cm([89, 94, 99, 104, 109, 114])],
      ['Length', ...cm([104, 106, 108, 110, 112, 114])],
    ],
  },
};
