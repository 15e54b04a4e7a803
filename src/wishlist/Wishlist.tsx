import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import type { WishListModel } from '@/database/WishListModel';
import { useLabels } from '@/labels/useLabels';
import { wishNotifierKey, type WishNotifier } from '@/models/WishNotifier';
import type { StackNavigation } from '@/navigation/routes';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { ConfirmDialog } from '@/ui/feedback/ConfirmDialog';
import { CircularLoader } from '@/ui/loading/CircularLoader';
import { TryAgainError } from '@/ui/status/TryAgainError';
import { useModel } from '@/state/modelRegistry';
import { Colors, TextTheme } from '@/ui/theme';

import { EmptyWishlist } from './EmptyWishlist';
import { ShareSheet } from './ShareSheet';
import { useWishEntries } from './useWishEntries';
import { WishlistBagIcon } from './WishlistBagIcon';

import { stayingRows, type WishEntry } from './wishlistEntries';
import { WishlistList } from './WishlistList';

function reload(wishes: WishNotifier): void {
  wishes
    .getWishlistCount()
    .catch((error: unknown) => log.warn('Reading the wishlist failed', error));
}

/** The wishlist tab: the wished products, their total, and the ways to share them. */
export function Wishlist() {
  const labels = useLabels();
  const wishes = useModel(wishNotifierKey);
  const navigation = useNavigation<StackNavigation>();
  const { entries, leave, gone, stay } = useWishEntries(wishes.rows);
  const [asking, setAsking] = useState(false);
  const [sharing, setSharing] = useState(false);

  // Whatever was changed on the screens opened from here (the bag, a product) shows on return.
  // Leaving the screen (browser back, say) takes its sheet and dialog with it.
  useFocusEffect(
    useCallback(() => {
      reload(wishes);
      return () => {
        setSharing(false);
        setAsking(false);
      };
    }, [wishes]),
  );

  if (labels === null) return <View style={styles.screen} />;

  const open = (row: WishListModel) =>
    navigation.push('Product Details Cart', {
      productId: row.graphid ?? '',
      pValue: row.pValue ?? '0',
    });
  const remove = (entry: WishEntry) => {
    leave(entry.key);
    wishes.delete(entry.row.graphid ?? '').catch((error: unknown) => {
      stay(entry.key);
      log.warn('Deleting a wished product failed', error);
    });
  };
  const removeAll = () => {
    setAsking(false);
    wishes.deleteAll().catch((error: unknown) => log.warn('Emptying the wishlist failed', error));
  };
  const share = (route: 'Share Whatsapp' | 'Share WishList') => {
    setSharing(false);
    navigation.push(route);
  };

  let body;
  if (wishes.readFailed) body = <TryAgainError onTryAgain={() => reload(wishes)} />;
  else if (!wishes.loaded)
    body = (
      <View style={styles.centre}>
        <CircularLoader size={36} />
      </View>
    );
  else if (entries.length === 0) body = <EmptyWishlist text={labels.text('wishlist_empty')} />;
  else
    body = (
      <WishlistList
        entries={entries}
        labels={labels}
        onOpen={open}
        onDelete={remove}
        onGone={(entry) => gone(entry.key)}
        onShare={() => setSharing(true)}
      />
    );

  return (
    <View style={styles.screen}>
      <PageTitleBar
        centre={
          <Pressable
            onPress={() => stayingRows(entries).length > 0 && setAsking(true)}
            accessibilityRole="button"
            accessibilityHint={labels.text('remove_all_wishlist')}
          >
            <Text style={[TextTheme.titlebold, styles.title]}>{labels.text('wishlist')}</Text>
          </Pressable>
        }
        trailing={
          <WishlistBagIcon onPress={() => navigation.push('Shopping Bag', { fromBottom: true })} />
        }
      />
      {body}
      <ConfirmDialog
        visible={asking}
        question={labels.text('remove_all_wishlist')}
        cancelText={labels.text('cancel')}
        confirmText={labels.text('remove')}
        onCancel={() => setAsking(false)}
        onConfirm={removeAll}
      />
      <ShareSheet
        visible={sharing}
        onClose={() => setSharing(false)}
        onWhatsapp={() => share('Share Whatsapp')}
        onEmail={() => share('Share WishList')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.text },
});
