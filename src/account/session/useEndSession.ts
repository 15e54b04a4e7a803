import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { StackNavigation } from '@/navigation/routes';
import { showToast } from '@/ui/feedback/feedback';

import { storeSignOut } from './session';

export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/**
 * Ends a session the storefront no longer honours (an expired or lost token, or no customer for
 * it): the signed-out state, the message, and the tab's stack back to the sign-in page alone.
 */
export function useEndSession(): () => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(() => {
    storeSignOut();
    showToast(SESSION_ENDED);
    navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
  }, [navigation]);
}
