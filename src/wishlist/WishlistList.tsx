import { ScrollView, StyleSheet, View } from 'react-native';

import type { WishListModel } from '@/database/WishListModel';
import type { ScreenLabels } from '@/labels/useLabels';
import { ShrinkAway } from '@/ui/lists/ShrinkAway';

import { stayingRows, type WishEntry } from './wishlistEntries';
import { WishlistFooter } from './WishlistFooter';
import { WishWidget } from './WishWidget';

interface Props {
  entries: readonly WishEntry[];
  labels: ScreenLabels;
  onOpen: (row: WishListModel) => void;
  onDelete: (entry: WishEntry) => void;
  onGone: (entry: WishEntry) => void;
  onShare: () => void;
}

/** The rows in table order, with the totals and the share button over the bottom. */
export function WishlistList({ entries, labels, onOpen, onDelete, onGone, onShare }: Props) {
  return (
    <View style={styles.body}>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        {entries.map((entry) => (
          <ShrinkAway key={entry.key} leaving={entry.leaving} onGone={() => onGone(entry)}>
            <WishWidget
              row={entry.row}
              labels={labels}
              active={!entry.leaving}
              onOpen={onOpen}
              onDelete={() => onDelete(entry)}
            />
          </ShrinkAway>
        ))}
      </ScrollView>
      <WishlistFooter
        rows={stayingRows(entries)}
        shareText={labels.text('share_wishlist')}
        onShare={onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 200 },
});
