import { getJson } from '@/core/http';
import { addressWithPath, settings, storefrontHost } from '@/settings';

import { SizeChartModel } from './SizeChartModel';

/** The service's address of the chart a tag names; both values are URL-encoded. */
export function sizeChartAddress(tag: string): string {
  const query = `shop=${encodeURIComponent(storefrontHost())}&tags=${encodeURIComponent(tag)}`;
  return addressWithPath(settings.sizeChartUrl, `/ajax_call_sizechart?${query}`);
}

/** Asks the size-chart service for the chart a tag names; any status but 200 is a failure. */
export async function sizeChartApi(tag: string, signal?: AbortSignal): Promise<SizeChartModel> {
  return new SizeChartModel(await getJson(sizeChartAddress(tag), { signal }));
}
