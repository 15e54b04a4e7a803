import { useLayoutEffect, useState } from 'react';

import { Helper } from '@/labels/Helper';
import { startLabelsRead } from '@/labels/useLabels';
import { startHomeScreenModel } from '@/storeConfig/HomeScreenNotifier';

import { preloadShell } from './shellCode';

let early: Promise<boolean> | undefined;

/**
 * Loads the shell's code and, meanwhile, makes home's model and labels ready, so that the shell's
 * first drawing holds home complete, menu included.
 */
export function loadShellWithHome(): Promise<void> {
  startHomeScreenModel();
  startLabelsRead();
  return preloadShell();
}

/**
 * Reads "remember". When it is set, the shell and home come first, and the shell's code loads
 * (with home made ready) before the answer.
 */
async function readFirstScreen(): Promise<boolean> {
  const remember = await Helper.getPreferenceBoolean();
  if (remember) await loadShellWithHome();
  return remember;
}

/**
 * Starts the first-screen read at the app's start: on a later launch the shell's code is asked
 * for as soon as the index has run, not once the root has drawn its first frame.
 */
export function startFirstScreenRead(): void {
  early ??= readFirstScreen();
  early.catch(() => undefined);
}

/** Whether the shell comes first ("remember"): the read started at the start, or a new one. */
export function takeFirstScreen(): Promise<boolean> {
  const read = early ?? readFirstScreen();
  early = undefined;
  return read;
}

/**
 * "remember" as `takeFirstScreen` answers it, asked in the first commit (not after the first
 * paint: on a later launch the shell is drawn as soon as its code is in); undefined while it is
 * being read, when the read fails, and when `skip` (the caller knows it already).
 */
export function useFirstScreen(skip = false): boolean | undefined {
  const [remember, setRemember] = useState<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    if (skip) return undefined;
    let open = true;
    takeFirstScreen()
      .then((value) => {
        if (open) setRemember(value);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [skip]);
  return remember;
}
