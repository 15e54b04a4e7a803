import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WishHeart } from '@/models/WishHeart';
import { Colors } from '@/ui/theme';
import { touchTarget } from '@/ui/touchTarget';

import type { ProductView } from './productView';
import { ShareButton } from './ShareButton';

interface Props {
  view: ProductView;
  panelOpen: boolean;
  onTogglePanel: () => void;
  /** Room kept at the right of INFO for a control the screen puts there. */
  rightInset?: number;
  /** The share icon, under INFO, when the screen puts it there. */
  onShare?: () => void;
  /** Room kept above the row for what the screen lays over the top of the pictures. */
  topInset?: number;
}

/** The row over the pictures: the heart at the left, INFO or CLOSE at the right. */
export function ProductTopRow({
  view,
  panelOpen,
  onTogglePanel,
  rightInset = 0,
  onShare,
  topInset = 0,
}: Props) {
  return (
    <View
      style={[styles.row, { top: 8 + topInset, paddingRight: 12 + rightInset }]}
      pointerEvents="box-none"
    >
      <WishHeart
        productId={view.product.id ?? ''}
        imageUrl={view.firstPicture}
        productName={view.title}
        price={view.product.variants?.edges?.[0]?.node?.price}
        pValue={String(view.colourIndex)}
        onlineStoreUrl={view.product.onlineStoreUrl ?? ''}
      />
      <View style={styles.end}>
        <Pressable
          onPress={onTogglePanel}
          accessibilityRole="button"
          aria-expanded={panelOpen}
          hitSlop={8}
          style={touchTarget}
        >
          <Text style={styles.info}>{panelOpen ? 'CLOSE' : 'INFO'}</Text>
        </Pressable>
        {onShare !== undefined && <ShareButton onPress={onShare} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingLeft: 8,
  },
  end: { alignItems: 'center' },
  info: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline', color: Colors.text },
});
