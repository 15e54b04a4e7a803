import { useState } from 'react';

import { toggled } from '@/storeConfig/menuState';

/** The menu drawer's state, kept by the listing: the shown panel and the two open positions. */
export function useDrawerState(selected: string) {
  const [topLevel, setTopLevel] = useState(() => selected.toUpperCase());
  const [expanded, setExpanded] = useState(-1);
  const [expandedSub, setExpandedSub] = useState(-1);
  return {
    topLevel,
    expanded,
    expandedSub,
    selectTopLevel: setTopLevel,
    toggleEntry: (index: number) => setExpanded((e) => toggled(e, index)),
    toggleSubEntry: (index: number) => setExpandedSub((e) => toggled(e, index)),
  };
}

export type DrawerState = ReturnType<typeof useDrawerState>;
