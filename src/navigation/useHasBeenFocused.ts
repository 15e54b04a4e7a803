import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * True from the first time the screen is focused on; false while it has only been drawn ahead,
 * behind the screen in front (a preloaded route). It changes once, so later focus changes cost
 * the screen no render.
 */
export function useHasBeenFocused(): boolean {
  const navigation = useNavigation();
  const [seen, setSeen] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (seen) return undefined;
    if (navigation.isFocused()) {
      setSeen(true);
      return undefined;
    }
    return navigation.addListener('focus', () => setSeen(true));
  }, [navigation, seen]);
  return seen;
}
