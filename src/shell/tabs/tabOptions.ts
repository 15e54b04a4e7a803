import type { ReactNode } from 'react';

/** What each tab of the shell gives its bar. */
export interface TabOptions {
  /** What screen readers call the tab: its icon shows no text. */
  tabLabel: string;
  /** The tab's picture, drawn for the selected tab or for the others. */
  tabIcon: (selected: boolean) => ReactNode;
  tabTestID?: string;
}
