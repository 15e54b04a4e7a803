import { useEffect, useState } from 'react';

import { log } from '@/core/log';

import { readSession } from './session';
import { sessionHasEnded } from './sessionRule';

export type SessionReading =
  | { readonly kind: 'reading' }
  | { readonly kind: 'ended' }
  | { readonly kind: 'live'; readonly token: string };

/**
 * The stored session of the account page: its token while it can still be used, or word that it
 * has ended. A store that cannot be read counts as an ended session.
 */
export function useStoredSession(now: () => number = Date.now): SessionReading {
  const [reading, setReading] = useState<SessionReading>({ kind: 'reading' });
  useEffect(() => {
    let open = true;
    readSession()
      .then((session) => {
        if (!open) return;
        const token = session.accessToken;
        const ended = !session.isLogin || sessionHasEnded(session, now()) || !token;
        setReading(ended ? { kind: 'ended' } : { kind: 'live', token });
      })
      .catch((error: unknown) => {
        log.warn('The session could not be read', error);
        if (open) setReading({ kind: 'ended' });
      });
    return () => {
      open = false;
    };
  }, [now]);
  return reading;
}
