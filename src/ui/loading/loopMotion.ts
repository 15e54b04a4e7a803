import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** The cycle of every loading animation of the app. */
export const LOADING_CYCLE_MS = 1200;

/**
 * What a looping view does once per cycle: one full turn, or a pulse of a scale (`scale` or
 * `scaleY`) from `low` up to `high` half-way and back, `phase` (0..1) of a cycle ahead.
 */
export type LoopMotion =
  | { kind: 'turn' }
  | { kind: 'pulse'; scale: 'scale' | 'scaleY'; low: number; high: number; phase: number };

export interface LoopViewProps extends Pick<ViewProps, 'accessibilityRole' | 'accessibilityLabel'> {
  motion: LoopMotion;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}
