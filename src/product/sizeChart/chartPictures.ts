import type { ImageSourcePropType } from 'react-native';

import type { ChartName } from './sizeChartMaths';

/** The bundled chart pictures, drawn by `npm run sizecharts`. */
export const chartPictures: Readonly<Record<ChartName, ImageSourcePropType>> = {
  'men-size-chart': require('../../../assets/sizecharts/men-size-chart.jpg'),
  'women-size-chart': require('../../../assets/sizecharts/women-size-chart.jpg'),
  'JuniorsGirlsSize-chart': require('../../../assets/sizecharts/JuniorsGirlsSize-chart.jpg'),
  'JuniorsBoys-size-chart': require('../../../assets/sizecharts/JuniorsBoys-size-chart.jpg'),
  'ToddlerGirlsSize-chart': require('../../../assets/sizecharts/ToddlerGirlsSize-chart.jpg'),
  'ToddlerBoysSize-chart': require('../../../assets/sizecharts/ToddlerBoysSize-chart.jpg'),
};
