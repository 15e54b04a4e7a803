import { Pressable, StyleSheet, View } from 'react-native';

import { CartIconWidget } from '@/models/CartIconWidget';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { AppThemeData, TextTheme } from '@/ui/theme';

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
    <PageTitleBar
      sideWidth={80}
      start={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={onMenu}
          hitSlop={8}
        >
          <MenuIcon width={24} height={24} />
        </Pressable>
      }
      title={name}
      titleStyle={TextTheme.boldText}
      titleShrinks
      trailing={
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
      }
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
