import { useCallback, useEffect, useState } from 'react';

import { log } from '@/core/log';

import { sizeChartApi } from './sizeChartApi';
import type { SizeChart } from './SizeChartModel';

export type SizeChartState =
  | { phase: 'loading' }
  | { phase: 'failed' }
  /** An answer without a chart has `chart` undefined. */
  | { phase: 'loaded'; chart: SizeChart | undefined };

/** The chart of a tag, asked for when the screen opens and again on `retry`. */
export function useSizeChart(tag: string): { state: SizeChartState; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<SizeChartState>({ phase: 'loading' });

  useEffect(() => {
    const abort = new AbortController();
    sizeChartApi(tag, abort.signal).then(
      (model) => {
        if (!abort.signal.aborted) setState({ phase: 'loaded', chart: model.sizeChart });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        log.warn('The size chart could not be read', error);
        setState({ phase: 'failed' });
      },
    );
    return () => abort.abort();
  }, [tag, attempt]);

  const retry = useCallback(() => {
    setState({ phase: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
