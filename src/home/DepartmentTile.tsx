import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PhotoItem } from '@/ui/pictures/PhotoItem';
import { AppThemeData, Colors, Spacing } from '@/ui/theme';

import { menuColorOr, shadeBehind } from '@/storeConfig/menuColor';
import type { CollectionsDetails } from '@/storeConfig/menuModel';

/** A department's picture as wide as the screen, with its title centred over it. */
export function DepartmentTile({
  department,
  onPress,
}: {
  department: CollectionsDetails;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  const colour = menuColorOr(department.menuColor, AppThemeData.lightPrimary);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width, height: width / 1.6 }]}
    >
      <View style={StyleSheet.absoluteFill}>
        {/* Decorative: the department's name is written over it. */}
        <PhotoItem src={department.image ?? ''} alt="" />
      </View>
      <Text style={[styles.title, { color: colour, backgroundColor: shadeBehind(colour) }]}>
        {department.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightFill },
  title: { fontSize: 30, fontWeight: '800', textAlign: 'center', paddingHorizontal: Spacing.s },
});
