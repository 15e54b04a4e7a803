import { useCallback, useState } from 'react';

import { useEscapeKey } from '@/platform/keyboardFocus';

/**
 * The three things a product screen changes while it is shown: the size list, the information
 * panel and the row whose "Add To Cart" is out. Opening either panel closes the other; Escape
 * closes the one open.
 */
export type ProductPanels = ReturnType<typeof useProductPanels>;

export function useProductPanels() {
  const [sizeListOpen, setSizeListOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [selectedSize, setSelectedSize] = useState(-1);

  const toggleSizeList = useCallback(() => {
    setSizeListOpen((open) => !open);
    setPanelOpen(false);
  }, []);

  const togglePanel = useCallback(() => {
    setPanelOpen((open) => !open);
    setSizeListOpen(false);
  }, []);

  const closeSizeList = useCallback(() => setSizeListOpen(false), []);
  const closeBoth = useCallback(() => {
    setSizeListOpen(false);
    setPanelOpen(false);
  }, []);
  useEscapeKey(sizeListOpen || panelOpen, closeBoth);

  return {
    sizeListOpen,
    panelOpen,
    selectedSize,
    selectSize: setSelectedSize,
    toggleSizeList,
    togglePanel,
    closeSizeList,
  };
}
