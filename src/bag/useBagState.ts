import { useEffect, useReducer } from 'react';

import { log } from '@/core/log';
import { cartNotifierKey, type CartNotifier } from '@/models/CartNotifier';
import { useModelValue } from '@/state/modelRegistry';

import { bagReducer, initialBagState } from './bagState';

/** The bag screen's state, with a new read of the lines at every redraw and every write of another tab. */
export function useBagState(cart: CartNotifier) {
  const [state, dispatch] = useReducer(bagReducer, initialBagState);
  const { generation } = state;
  const otherTabWrites = useModelValue(cartNotifierKey, (model) => model.otherTabWrites);

  useEffect(() => {
    cart
      .readLines()
      .then((lines) => dispatch({ type: 'read', generation, lines }))
      .catch((error: unknown) => {
        log.warn('Reading the bag failed', error);
        dispatch({ type: 'failed', generation });
      });
  }, [cart, generation, otherTabWrites]);

  return [state, dispatch] as const;
}
