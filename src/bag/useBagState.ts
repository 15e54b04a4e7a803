import { useEffect, useReducer } from 'react';

import { log } from '@/core/log';
import type { CartNotifier } from '@/models/CartNotifier';

import { bagReducer, initialBagState } from './bagState';

/** The bag screen's state, with a new read of the lines at every redraw. */
export function useBagState(cart: CartNotifier) {
  const [state, dispatch] = useReducer(bagReducer, initialBagState);
  const { generation } = state;

  useEffect(() => {
    cart
      .readLines()
      .then((lines) => dispatch({ type: 'read', generation, lines }))
      .catch((error: unknown) => {
        log.warn('Reading the bag failed', error);
        dispatch({ type: 'failed', generation });
      });
  }, [cart, generation]);

  return [state, dispatch] as const;
}
