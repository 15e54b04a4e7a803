/**
 * Which parts of the home menu are unfolded. The level-2 and level-3 indexes are single values for
 * the whole menu: opening another department keeps them, and they apply inside the new panel.
 */
export interface MenuState {
  openDepartment: number | null;
  openLevel2: number;
  openLevel3: number;
}

export const closedMenu: MenuState = { openDepartment: null, openLevel2: -1, openLevel3: -1 };

export type MenuTap =
  | { kind: 'department'; index: number }
  | { kind: 'level2'; index: number }
  | { kind: 'level3'; index: number };

/** Tapping an expandable entry opens it, or closes it when it is the open one. */
export function toggled(expanded: number, index: number): number {
  return expanded === index ? -1 : index;
}

export function tapMenu(state: MenuState, tap: MenuTap): MenuState {
  switch (tap.kind) {
    case 'department':
      return {
        ...state,
        openDepartment: state.openDepartment === tap.index ? null : tap.index,
      };
    case 'level2':
      return { ...state, openLevel2: toggled(state.openLevel2, tap.index) };
    case 'level3':
      return { ...state, openLevel3: toggled(state.openLevel3, tap.index) };
  }
}

/** A level-2 title with children: in capitals when it is "Sale" in any letter case. */
export function level2BranchTitle(title: string | undefined): string {
  const text = title ?? '';
  return text.toUpperCase() === 'SALE' ? 'SALE' : text;
}
