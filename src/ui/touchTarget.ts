import { StyleSheet } from 'react-native';

import { Spacing } from './theme';

/**
 * The smallest box an icon-only control may have: 24 points square, its icon centred, so that it
 * can be tapped apart from the controls next to it.
 */
export const touchTarget = StyleSheet.create({
  minimum: {
    minWidth: Spacing.xl,
    minHeight: Spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).minimum;
