import { useCallback } from 'react';

import { cartAddMessage } from '@/models/bagMessages';
import { cartNotifierKey } from '@/models/CartNotifier';
import { shareText } from '@/platform/share';
import type { Variantnode } from '@/storefront/ProductsModel';
import { showToast } from '@/ui/feedback/feedback';
import { useModel } from '@/state/modelRegistry';
import { log } from '@/core/log';

import type { ProductView } from './productView';
import type { ProductPanels } from './useProductPanels';
import { cartRecordOf } from './productViewState';

const SHARE_SUBJECT = 'Velmora';

/** Adding a size to the bag and sharing the product's page, as both product screens do. */
export function useProductActions(view: ProductView, pValue: string, panels: ProductPanels) {
  const cart = useModel(cartNotifierKey);
  const { closeSizeList, toggleSizeList } = panels;

  const addtoCartItem = useCallback(
    (variant: Variantnode | undefined) => {
      if (variant === undefined) return;
      closeSizeList();
      const record = cartRecordOf(view.product, variant, pValue, view.firstPicture);
      void cart.addLine(record).then((added) => {
        const message = cartAddMessage(added);
        if (message !== undefined) showToast(message);
      });
    },
    [cart, closeSizeList, pValue, view],
  );

  /** ADD: a one-variant product goes to the bag at once; otherwise the size list opens or closes. */
  const onAdd = useCallback(() => {
    if (view.product.variants?.edges?.length === 1) addtoCartItem(view.availableSizes[0]);
    else toggleSizeList();
  }, [addtoCartItem, toggleSizeList, view]);

  const url = view.product.onlineStoreUrl;
  const shareStoreUrl = useCallback(() => {
    if (url === undefined) return;
    shareText(url, SHARE_SUBJECT)
      .then((outcome) => {
        if (outcome === 'copied') showToast('Link copied');
      })
      .catch((error: unknown) => log.warn('Sharing was not completed', error));
  }, [url]);

  return {
    addtoCartItem,
    onAdd,
    shareStoreUrl: url === undefined ? undefined : shareStoreUrl,
  };
}
