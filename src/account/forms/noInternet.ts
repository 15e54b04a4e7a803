import { showSnackBar } from '@/ui/feedback/feedback';

/** What an account form says when it cannot reach the store. */
export const NO_INTERNET = 'No Internet Services Available';

export function showNoInternet(): void {
  showSnackBar(NO_INTERNET);
}
