import { getJson, isUnreachableFailure } from '@/core/http';
import { seenAnswers } from '@/offline/seenAnswers';
import { addressWithPath, settings, storefrontHost } from '@/settings';

import { SizeChartModel } from './SizeChartModel';

/** The service's address of the chart a tag names; both values are URL-encoded. */
export function sizeChartAddress(tag: string): string {
  const query = `shop=${encodeURIComponent(storefrontHost())}&tags=${encodeURIComponent(tag)}`;
  return addressWithPath(settings.sizeChartUrl, `/ajax_call_sizechart?${query}`);
}

const keptKey = (tag: string) => `sizechart:${tag}`;

/**
 * Asks the size-chart service for the chart a tag names; any status but 200 is a failure. A chart
 * once read is kept, and stands in when the service cannot be reached.
 */
export async function sizeChartApi(tag: string, signal?: AbortSignal): Promise<SizeChartModel> {
  try {
    const answer = await getJson(sizeChartAddress(tag), { signal });
    const chart = new SizeChartModel(answer);
    void seenAnswers()?.write(keptKey(tag), answer);
    return chart;
  } catch (error) {
    if (!isUnreachableFailure(error)) throw error;
    const kept = await seenAnswers()?.read(keptKey(tag), (value) => new SizeChartModel(value));
    if (kept === undefined) throw error;
    return kept;
  }
}
