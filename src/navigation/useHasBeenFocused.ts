import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * True from the first time the screen is focused on; false while it has only been drawn ahead,
 * behind the screen in front (a preloaded route). It changes once, so later focus changes cost
 * the screen no render.
 */
export function useHasBeenFocused(): boolean {
  const navigation = useNavigation();
  const [seen, setSeen] = useState(() => navigation.isFocused());
  useFocusEffect(useCallback(() => setSeen(true), []));
  return seen;
}
