import { FiltersModel } from './FiltersModel';
import { hasSelection, noOptions, selectionGroups, type OptionLists } from './filterOptions';

/** The choices of an open filter dialog. */
export interface FilterDialogState {
  readonly selections: OptionLists;
  /** True after "Clear Filter" until the next chip tap. */
  readonly cleared: boolean;
}

/** How the dialog ends: the listing's filter mode to set (if any) and the filters it returns. */
export interface DialogOutcome {
  readonly setpage?: boolean;
  readonly result?: FiltersModel;
}

export const clearedDialog: FilterDialogState = { selections: noOptions, cleared: true };

/** "APPLY" and the back arrow. */
export function closeOutcome(state: FilterDialogState): DialogOutcome {
  if (state.cleared) return { setpage: false };
  if (!hasSelection(state.selections)) return {};
  return { setpage: true, result: new FiltersModel(selectionGroups(state.selections)) };
}
