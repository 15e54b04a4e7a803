import { Pressable, StyleSheet } from 'react-native';

import ShareIcon from '../../assets/images/share.svg';

/** The share icon of the product screens. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={8}
    >
      <ShareIcon width={22} height={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
