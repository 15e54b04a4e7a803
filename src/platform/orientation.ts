import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright; a refusal from the platform changes nothing. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
