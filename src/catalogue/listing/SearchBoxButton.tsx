import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import SearchIcon from '../../../assets/images/search.svg';

/** The listing's search entry: a light grey rounded box with a grey search icon. */
export function SearchBoxButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      style={styles.box}
      onPress={onPress}
    >
      <SearchIcon width={20} height={20} opacity={0.4} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 36,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: Colors.lightFill,
    justifyContent: 'center',
  },
});
