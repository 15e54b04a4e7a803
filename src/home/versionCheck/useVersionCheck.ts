import { useCallback, useEffect, useRef, useState } from 'react';

import { openIfPossible } from '@/platform/openAddress';
import { isIOS } from '@/platform/platformInfo';
import { settings } from '@/settings';

import { watchMinimumBuild } from './versionCheck';

/**
 * The home screen's version check. `versionCheck` (re)starts the watch of the published minimum
 * build, replacing an earlier watch; the update dialog opens when the installed build is older.
 */
export function useVersionCheck() {
  const [dialogOpen, setDialogOpen] = useState(false);
  const stop = useRef<(() => void) | null>(null);

  const versionCheck = useCallback(() => {
    stop.current?.();
    stop.current = watchMinimumBuild(() => setDialogOpen(true));
  }, []);

  useEffect(
    () => () => {
      stop.current?.();
      stop.current = null;
    },
    [],
  );

  /** Opens the store listing and closes the dialog; a listing that cannot open leaves it up. */
  const _launchURL = useCallback(async () => {
    const address = isIOS() ? settings.iosListingUrl : settings.androidListingUrl;
    if (!(await openIfPossible(address))) throw new Error(`Could not launch ${address}`);
    setDialogOpen(false);
  }, []);

  return { dialogOpen, versionCheck, _launchURL };
}
