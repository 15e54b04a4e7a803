import { Suspense, type ReactNode } from 'react';

import { LoadingPage } from '@/navigation/lazyComponent';

/**
 * Where a screen that waits while it is drawn shows the loading page: a blank page in the
 * screen's background. Screens whose code loads on demand show it themselves (see
 * `lazyComponent`); a load that fails reaches the app's error boundary, whose Try Again loads it
 * again.
 */
export function ScreenLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingPage />}>{children}</Suspense>;
}
