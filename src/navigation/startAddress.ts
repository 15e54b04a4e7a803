/** The notification page's path. */
export const NOTIFICATION_PATH = 'welcome';

/** The bare address starts the app as a launch does: the notification page or the tabs. */
export function isStartPath(path: string): boolean {
  return /^\/?([?#].*)?$/.test(path);
}

/**
 * Whether the app opened at `address` (a URL) shows the notification page on a first launch: at
 * the bare address or the page's own. Another address opens its screen.
 */
export function opensAtNotificationPage(address: string | undefined): boolean {
  if (address === undefined || !URL.canParse(address)) return false;
  const { pathname } = new URL(address);
  return isStartPath(pathname) || pathname.replace(/^\/|\/$/g, '') === NOTIFICATION_PATH;
}
