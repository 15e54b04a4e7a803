import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';

/**
 * Draws a stack's first screen once nothing of its own stack covers it. An app opened straight at
 * a pushed screen (a reload, a shared link) leaves the first screen under it undrawn until it
 * comes in front, so that the screen in front draws alone. A first screen drawn ahead behind
 * another navigator's screen is not covered in its own stack and draws at once.
 */
export function DrawnWhenUncovered({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [uncovered, setUncovered] = useState(() => navigation.getState()?.index === 0);
  useFocusEffect(useCallback(() => setUncovered(true), []));
  return uncovered ? children : null;
}
