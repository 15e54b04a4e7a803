import { useNavigation } from '@react-navigation/native';
import useLatestCallback from 'use-latest-callback';

import type { StackNavigation } from './routes';

/** Pushes a screen on the stack of the screen that holds it. */
export type PushScreen = StackNavigation['push'];

/**
 * The screen's `push`, one function for the screen's whole life. A screen drawn ahead gets a new
 * navigation object when it comes in front; parts that take this instead of reading the
 * navigation themselves are not drawn again for that.
 */
export function useStablePush(): PushScreen {
  const navigation = useNavigation<StackNavigation>();
  return useLatestCallback(navigation.push);
}
