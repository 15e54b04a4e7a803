import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WishListModel } from '@/database/WishListModel';
import type { ScreenLabels } from '@/labels/useLabels';
import { wishPriceText } from '@/storefront/prices';
import { PhotoItem } from '@/ui/pictures/PhotoItem';
import { Colors, TextTheme } from '@/ui/theme';

import ClearIcon from '../../assets/images/close.svg';

interface Props {
  row: WishListModel;
  labels: ScreenLabels;
  /** False while the row is leaving: it is drawn but takes no taps. */
  active: boolean;
  onOpen: (row: WishListModel) => void;
  onDelete: (row: WishListModel) => void;
}

/**
 * One wished product: its picture, name and price (a tap opens the product), a delete control
 * under them, and a divider.
 */
export function WishWidget({ row, labels, active, onOpen, onDelete }: Props) {
  const name = row.wishproductName ?? '';
  const price = wishPriceText(row.wishproductPrice);
  return (
    <View style={styles.row} pointerEvents={active ? 'auto' : 'none'}>
      <Pressable
        style={styles.product}
        onPress={() => onOpen(row)}
        disabled={!active}
        accessibilityRole="button"
      >
        <View style={styles.picture}>
          {/* Decorative: the name beside it names the row, and the button reads its texts. */}
          <PhotoItem src={row.wishproductImage ?? ''} alt="" />
        </View>
        <View style={styles.texts}>
          <Text style={TextTheme.smalltext}>{name}</Text>
          <Text style={[TextTheme.regulartext16Simple, styles.price]}>{price}</Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.delete}
        onPress={() => onDelete(row)}
        disabled={!active}
        accessibilityRole="button"
        accessibilityLabel={`${labels.text('delete')} ${name}`}
        hitSlop={8}
      >
        <ClearIcon width={16} height={16} />
        <Text style={styles.deleteText}>{labels.text('delete')}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginBottom: 20, backgroundColor: Colors.background },
  product: { flexDirection: 'row' },
  picture: { width: 70, height: 90 },
  texts: { flex: 1, height: 90, marginLeft: 10, justifyContent: 'space-between' },
  price: { alignSelf: 'flex-end', color: Colors.text },
  delete: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  deleteText: { fontSize: 12, marginLeft: 4, color: Colors.text },
  divider: { height: 1, marginTop: 10, backgroundColor: Colors.divider },
});
