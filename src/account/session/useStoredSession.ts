import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { liveCustomerAccessToken } from '@/storefront/customerAccount/customerSession';

import { readSession } from './session';
import { sessionHasEnded } from './sessionRule';

export type SessionReading =
  | { readonly kind: 'reading' }
  | { readonly kind: 'ended' }
  | { readonly kind: 'live'; readonly token: string; readonly current: boolean };

/** The stored session: a current account's token is refreshed first when it is about to expire. */
async function readLiveSession(now: () => number): Promise<SessionReading> {
  const session = await readSession();
  if (!session.isLogin) return { kind: 'ended' };
  const live = await liveCustomerAccessToken(now);
  if (live.kind === 'live') return { kind: 'live', token: live.token, current: true };
  if (live.kind === 'ended') return { kind: 'ended' };
  // No refresh token: a classic account's session.
  const token = session.accessToken;
  return sessionHasEnded(session, now()) || !token
    ? { kind: 'ended' }
    : { kind: 'live', token, current: false };
}

/**
 * The stored session of the account page: its token while it can still be used, or word that it
 * has ended. A store that cannot be read (or a refresh without an answer) counts as ended.
 */
export function useStoredSession(now: () => number = Date.now): SessionReading {
  const [reading, setReading] = useState<SessionReading>({ kind: 'reading' });
  useEffect(() => {
    let open = true;
    readLiveSession(now)
      .then((live) => open && setReading(live))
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
