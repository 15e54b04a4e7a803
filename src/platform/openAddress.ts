import { log } from '@/core/log';

import { canOpenUrl, openUrl } from './openUrl';

/** Opens the address when the phone has something that can; whether it did. */
export async function openIfPossible(address: string): Promise<boolean> {
  if (!(await canOpenUrl(address))) return false;
  await openUrl(address);
  return true;
}

/**
 * Hands an address that the app does not show to the system: the browser for a web page (a tab
 * of its own on the web), or the application for it; a failure is only logged.
 */
export function openOutside(address: string): void {
  openIfPossible(address)
    .then((opened) => {
      if (!opened) log.warn('No application opens a link of the page');
    })
    .catch((error: unknown) => log.warn('No application opened a link of the page', error));
}
