import type { ComponentType } from 'react';

import { lazyComponent } from '@/navigation/lazyComponent';

import type { AppFrame } from './AppFrame';

/**
 * The navigation, the storefront client, the shared models and what they draw load on demand: a
 * first launch draws the notification page before them (see LaunchGate).
 */
export const frameCode = lazyComponent(() => import('./AppFrame').then((m) => m.AppFrame));

/** The frame, drawn once its code is in (with the props of `AppFrame`). */
export const FrameOnDemand = frameCode.component as ComponentType<Parameters<typeof AppFrame>[0]>;

/** Loads the frame's code; a failed load is left for the frame's own drawing to try again. */
export function preloadFrame(): Promise<void> {
  return frameCode.preload().catch(() => undefined);
}
