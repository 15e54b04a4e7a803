import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Productnode } from '@/storefront/ProductsModel';
import { PhotoItem } from '@/ui/pictures/PhotoItem';
import { Colors, FontSizes, Spacing, TextTheme } from '@/ui/theme';

/** One product of the scan history: its first picture, its title and "View". */
export function ScanHistoryRow({ product, onView }: { product: Productnode; onView: () => void }) {
  const picture = product.images?.edges?.[0]?.imagesnode?.src;
  return (
    <View style={styles.row}>
      {/* Decorative: the title beside it names the product. */}
      <View style={styles.picture}>
        {picture !== undefined && <PhotoItem src={picture} alt="" />}
      </View>
      <View style={styles.body}>
        <Text style={[TextTheme.smalltext, styles.title]}>{product.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View ${product.title ?? ''}`}
          onPress={onView}
          style={styles.view}
        >
          <Text style={styles.viewText}>View</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    backgroundColor: Colors.background,
  },
  picture: { width: 70, height: 90, backgroundColor: Colors.placeholder },
  body: { flex: 1, marginLeft: Spacing.m, justifyContent: 'space-between' },
  title: { color: Colors.text },
  view: {
    alignSelf: 'flex-end',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.xs,
    backgroundColor: Colors.accent,
  },
  viewText: { color: Colors.onDark, fontSize: FontSizes.small },
});
