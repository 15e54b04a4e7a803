import { log } from '@/core/log';
import { seenAnswers } from '@/offline/seenAnswers';
import { preferences } from '@/platform/preferences';
import { forgetCurrentSession } from '@/storefront/customerAccount/customerSession';
import { accountAnswers } from '@/storefront/seenAnswersExchange';

import type { StoredSession } from './sessionRule';

const dropWriteError = (error: unknown) => log.warn('A session preference was not written', error);

/** The signed-in state as stored: "isLogin", the token (secure store), "expireAt". */
export async function readSession(): Promise<StoredSession> {
  const [isLogin, accessToken, expireAt] = await Promise.all([
    preferences.getBoolean('isLogin'),
    preferences.getString('accessToken'),
    preferences.getString('expireAt'),
  ]);
  return { isLogin: isLogin ?? false, accessToken, expireAt };
}

/**
 * Stores a new session: "isLogin", the token, the e-mail as typed and the expiry text. The writes
 * start in that order and are not awaited; the store serialises them.
 */
export function storeSignIn(accessToken: string, email: string, expireAt: string): void {
  preferences.setBoolean('isLogin', true).catch(dropWriteError);
  preferences.setString('accessToken', accessToken).catch(dropWriteError);
  preferences.setString('email', email).catch(dropWriteError);
  preferences.setString('expireAt', expireAt).catch(dropWriteError);
}

/**
 * The signed-out state; "email" keeps the last address (the checkout still offers it). A current
 * account's refresh and ID tokens go too, and so do the customer's answers kept for offline use
 * (the order history).
 */
export function storeSignOut(): void {
  forgetCurrentSession().catch(dropWriteError);
  void seenAnswers()?.forget(accountAnswers);
  preferences.setBoolean('isLogin', false).catch(dropWriteError);
  preferences.setString('accessToken', '').catch(dropWriteError);
  preferences.setString('expireAt', '').catch(dropWriteError);
}
