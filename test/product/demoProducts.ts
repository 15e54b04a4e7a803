/** What product screen tests need of the demo store's seeded data. */
import { catalogue } from '../../demo-store/src/catalogue/catalogue';
import type { DemoProduct } from '../../demo-store/src/catalogue/types';
import { sizeCharts } from '../../demo-store/src/services/sizeCharts';

export type { DemoProduct };

export const demoProducts: readonly DemoProduct[] = catalogue.products;

/** The top description of a chart of the demo size-chart service. */
export function demoChartDescription(tag: string): string | undefined {
  return sizeCharts[tag]?.topDescription;
}
