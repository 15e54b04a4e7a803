import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { FiltersScreen, type FiltersScreenProps } from './FiltersScreen';

/** The filter dialog over the listing; a tap outside it or the system back closes it with nothing. */
export function FilterDialog(props: FiltersScreenProps) {
  const dismiss = () => props.onClose(undefined);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityLabel="Close filters"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <View style={styles.card}>
          <FiltersScreen {...props} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 40,
    backgroundColor: Colors.scrim,
  },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.background },
});
