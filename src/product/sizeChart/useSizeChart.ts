import { useCallback, useEffect, useState } from 'react';

import { isUnreachableFailure } from '@/core/http';
import { log } from '@/core/log';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';

import { sizeChartApi } from './sizeChartApi';
import type { SizeChart } from './SizeChartModel';

export type SizeChartState =
  | { phase: 'loading' }
  /** `offline`: the service could not be reached, or the platform reports no connection. */
  | { phase: 'failed'; offline: boolean }
  | { phase: 'loaded'; chart: SizeChart };

/** The chart of a tag, asked for when the screen opens and again on `retry`. */
export function useSizeChart(tag: string): { state: SizeChartState; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<SizeChartState>({ phase: 'loading' });
  const platformOffline = useIsOffline();

  useEffect(() => {
    const abort = new AbortController();
    sizeChartApi(tag, abort.signal).then(
      (model) => {
        if (abort.signal.aborted) return;
        // An answer without a chart has nothing to show: it reads as a failure, not a blank page.
        if (model.sizeChart === undefined) setState({ phase: 'failed', offline: false });
        else setState({ phase: 'loaded', chart: model.sizeChart });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        log.warn('The size chart could not be read', error);
        setState({ phase: 'failed', offline: isUnreachableFailure(error) });
      },
    );
    return () => abort.abort();
  }, [tag, attempt]);

  const retry = useCallback(() => {
    setState({ phase: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  if (state.phase === 'failed' && platformOffline && !state.offline) {
    return { state: { phase: 'failed', offline: true }, retry };
  }
  return { state, retry };
}
