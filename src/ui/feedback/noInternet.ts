import { showSnackBar } from './feedback';

/** What the app says when something needs the network and there is none. */
export const NO_INTERNET = 'No Internet Services Available';

export function showNoInternet(): void {
  showSnackBar(NO_INTERNET);
}
