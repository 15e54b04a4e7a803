/** Scan & Shop's screens. */
export type ScanRoutes = Record<never, never>;
