import { storedExpiryMillis } from './expiry';

/** The signed-in state as the preferences and the secure store hold it. */
export interface StoredSession {
  readonly isLogin: boolean;
  readonly accessToken: string | undefined;
  readonly expireAt: string | undefined;
}

/**
 * Whether a session that says it is signed in can no longer be used: its token is gone (a
 * browser whose site data was cleared, or one that keeps secrets for the page's life only) or
 * its expiry has passed. An expiry that
 * cannot be read leaves the decision to the storefront, which answers no customer for a dead
 * token.
 */
export function sessionHasEnded(session: StoredSession, now: number): boolean {
  if (!session.isLogin) return false;
  if (session.accessToken === undefined || session.accessToken === '') return true;
  const expiry = session.expireAt === undefined ? undefined : storedExpiryMillis(session.expireAt);
  return expiry !== undefined && expiry <= now;
}
