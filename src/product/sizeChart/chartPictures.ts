import type { ImageSourcePropType } from 'react-native';

import type { ChartName } from './sizeChartMaths';

/** A bundled chart and its size in pixels, which sets the height it is drawn at. */
export interface ChartPicture {
  readonly source: ImageSourcePropType;
  readonly width: number;
  readonly height: number;
}

/**
 * The bundled chart pictures, drawn by `npm run sizecharts`. Their sizes are written here: the
 * browser's `Image` has no `resolveAssetSource` to read them from the bundled asset.
 */
export const chartPictures: Readonly<Record<ChartName, ChartPicture>> = {
  'men-size-chart': {
    source: require('../../../assets/sizecharts/men-size-chart.jpg'),
    width: 900,
    height: 997,
  },
  'women-size-chart': {
    source: require('../../../assets/sizecharts/women-size-chart.jpg'),
    width: 900,
    height: 645,
  },
  'JuniorsGirlsSize-chart': {
    source: require('../../../assets/sizecharts/JuniorsGirlsSize-chart.jpg'),
    width: 900,
    height: 621,
  },
  'JuniorsBoys-size-chart': {
    source: require('../../../assets/sizecharts/JuniorsBoys-size-chart.jpg'),
    width: 900,
    height: 545,
  },
  'ToddlerGirlsSize-chart': {
    source: require('../../../assets/sizecharts/ToddlerGirlsSize-chart.jpg'),
    width: 900,
    height: 545,
  },
  'ToddlerBoysSize-chart': {
    source: require('../../../assets/sizecharts/ToddlerBoysSize-chart.jpg'),
    width: 900,
    height: 545,
  },
};
