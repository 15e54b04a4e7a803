/** Scan & Shop's screens. */
export type ScanRoutes = {
  /** The products of every remembered code. */
  ScanHistroy: undefined;
  /** How to scan: it comes in from the top over the tab, from the right over the history. */
  'Scan Info': { transition: 'fromTop' | 'fromRight' };
};
