import type { StackScreenProps } from '@/navigation/routes';

import { SizeChartImages } from './SizeChartImages';
import { SizeChartScreen } from './SizeChartScreen';

type Props = StackScreenProps<'Size Chart'>;

/** "Size Chart": the service's chart for a chart tag, else a bundled picture chosen by the tags. */
export function SizeChart({ route }: Props) {
  const params = route.params;
  return 'chartTag' in params ? (
    <SizeChartScreen chartTag={params.chartTag} />
  ) : (
    <SizeChartImages tags={params.tags} />
  );
}
