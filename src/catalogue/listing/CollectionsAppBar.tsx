import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CartIconWidget } from '@/models/CartIconWidget';
import { AppThemeData, Colors, TextTheme } from '@/ui/theme';

import FiltersIcon from '../../../assets/images/filters.svg';
import MenuIcon from '../../../assets/images/menu.svg';

/** The listing's app bar: the drawer control, the collection name, the filter and bag icons. */
export function CollectionsAppBar({
  name,
  onMenu,
  onFilter,
}: {
  name: string;
  onMenu: () => void;
  onFilter: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={onMenu} hitSlop={8}>
        <MenuIcon width={24} height={24} />
      </Pressable>
      <Text
        style={[TextTheme.boldText, styles.title]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={12 / 18}
      >
        {name}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={onFilter}
          hitSlop={8}
        >
          <FiltersIcon width={24} height={24} color={AppThemeData.lightPrimaryColor} />
        </Pressable>
        <CartIconWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.background,
  },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
