import { useEffect, useRef, useState } from 'react';

import { NO_INTERNET } from '@/ui/feedback/noInternet';

import { OrderStatusBloc, type OrderStatusEvent } from './OrderStatusBloc';

/**
 * The text a courier status shows: "Loading..." until an answer, then the status; offline, what
 * has no answer says that the status needs the network.
 */
export function courierStatusText(event: OrderStatusEvent | undefined, offline: boolean): string {
  if (offline && event?.kind !== 'status') return NO_INTERNET;
  if (event === undefined) return 'Loading...';
  if (event.kind === 'error') return 'Not available';
  return event.tracking.status ?? '';
}

/**
 * The courier statuses of a screen's orders. The screen owns one status source per order number,
 * made the first time the number is seen and kept for the screen's life; each source is listened
 * to before its one request is sent, so no answer is missed.
 */
export function useOrderStatuses(
  orderNumbers: readonly number[],
): ReadonlyMap<number, OrderStatusEvent> {
  const sources = useRef(new Map<number, () => void>());
  const [events, setEvents] = useState<ReadonlyMap<number, OrderStatusEvent>>(new Map());
  const wanted = orderNumbers.join(',');

  useEffect(() => {
    for (const orderNumber of wanted === '' ? [] : wanted.split(',').map(Number)) {
      if (sources.current.has(orderNumber)) continue;
      const bloc = new OrderStatusBloc();
      const stop = bloc.stream.subscribe((event) =>
        setEvents((current) => new Map(current).set(orderNumber, event)),
      );
      sources.current.set(orderNumber, stop);
      void bloc.getstatus(orderNumber);
    }
  }, [wanted]);

  useEffect(() => {
    const owned = sources.current;
    return () => {
      for (const stop of owned.values()) stop();
      owned.clear();
    };
  }, []);

  return events;
}
