import { openOutside } from './openAddress';
import { navigationDecision, type WebViewReach } from './webViewPolicy';

/**
 * Keeps a framed page that the app can see into (one of the app's own origin) to its reach: a
 * tapped link that the reach does not load opens outside, or does nothing when it is a file or
 * a script. The frame's sandbox is all that holds a page of another origin.
 */
export function keepLinksInReach(page: Document, reach: () => WebViewReach): void {
  page.addEventListener('click', (event) => {
    // The page's elements belong to the frame's window, so they are not this window's Elements.
    const target = event.target as Partial<Element> | null;
    const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null | undefined;
    if (link === null || link === undefined) return;
    const decision = navigationDecision(link.href, reach());
    if (decision === 'load') return;
    event.preventDefault();
    if (decision === 'outside') openOutside(link.href);
  });
}
