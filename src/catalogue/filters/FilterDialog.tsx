import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { FiltersScreen, type FiltersScreenProps } from './FiltersScreen';

/**
 * The filter dialog over the listing. A tap outside it or the system back dismisses it, which
 * the listing takes as keeping what was in force; its own back arrow and "APPLY" close it.
 */
export function FilterDialog({
  onDismiss,
  ...props
}: FiltersScreenProps & { onDismiss: () => void }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss} aria-label="Filters">
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close filters"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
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
