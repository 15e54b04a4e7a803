import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useLatestCallback from 'use-latest-callback';

import type { StackParamList } from './routes';

/** Pushes a screen on the stack of the screen that holds it. */
export type PushScreen = NativeStackNavigationProp<StackParamList>['push'];

/**
 * The screen's `push`, one function for the screen's whole life. A screen drawn ahead gets a new
 * navigation object when it comes in front; parts that take this instead of reading the
 * navigation themselves are not drawn again for that.
 */
export function useStablePush(): PushScreen {
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  return useLatestCallback(navigation.push);
}
