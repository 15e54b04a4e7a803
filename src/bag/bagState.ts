import type { CartModel } from '@/database/CartModel';

/** A line on its way out of the list, drawn at the place it had. */
export interface LeavingLine {
  readonly line: CartModel;
  readonly index: number;
}

/**
 * What the bag screen shows. Every redraw starts a new read of the lines (`generation` counts
 * them); only the latest read's answer is taken.
 */
export interface BagState {
  readonly generation: number;
  /** The shown lines, from the latest completed read; undefined before the first. */
  readonly lines: readonly CartModel[] | undefined;
  readonly failed: boolean;
  readonly leaving: readonly LeavingLine[];
}

export type BagAction =
  | { readonly type: 'redraw' }
  | { readonly type: 'read'; readonly generation: number; readonly lines: readonly CartModel[] }
  | { readonly type: 'failed'; readonly generation: number }
  | { readonly type: 'changed'; readonly line: CartModel }
  | { readonly type: 'removed'; readonly line: CartModel }
  | { readonly type: 'gone'; readonly line: CartModel };

export const initialBagState: BagState = {
  generation: 0,
  lines: undefined,
  failed: false,
  leaving: [],
};

export function bagReducer(state: BagState, action: BagAction): BagState {
  switch (action.type) {
    case 'redraw':
      // Try Again after a failed read starts over from the progress circle.
      return state.failed
        ? { ...state, generation: state.generation + 1, failed: false, lines: undefined }
        : { ...state, generation: state.generation + 1 };
    case 'read':
      return action.generation === state.generation ? { ...state, lines: action.lines } : state;
    case 'failed':
      return action.generation === state.generation ? { ...state, failed: true } : state;
    case 'changed':
      return {
        ...state,
        lines: state.lines?.map((line) =>
          line.orderId === action.line.orderId ? action.line : line,
        ),
      };
    case 'removed': {
      const lines = state.lines ?? [];
      const index = lines.findIndex((line) => line.orderId === action.line.orderId);
      if (index === -1) return { ...state, generation: state.generation + 1 };
      return {
        ...state,
        generation: state.generation + 1,
        lines: lines.filter((_line, i) => i !== index),
        leaving: [...state.leaving, { line: lines[index] ?? action.line, index }],
      };
    }
    case 'gone':
      return { ...state, leaving: state.leaving.filter((left) => left.line !== action.line) };
  }
}

/** The rows to draw: the shown lines with each leaving line back at its place. */
export function rowsToDraw(
  lines: readonly CartModel[],
  leaving: readonly LeavingLine[],
): { line: CartModel; leaving: boolean }[] {
  const rows = lines.map((line) => ({ line, leaving: false }));
  for (const left of leaving) {
    rows.splice(Math.min(left.index, rows.length), 0, { line: left.line, leaving: true });
  }
  return rows;
}
