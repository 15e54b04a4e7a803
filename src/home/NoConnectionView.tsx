/*
 * Draws a full-screen notice with a picture, two lines of advice and a "Try Again" button. It
 * neither checks the connection nor starts a read: the press goes to `onTryAgain`, and the caller
 * decides what follows and when the notice goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeData } from '@/ui/theme';

import ConnectionPicture from '../../assets/images/connection.svg';

/** Shown instead of the home page while the tree has not been read and the device is offline. */
export function NoConnectionView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.screen}>
      <ConnectionPicture width={150} height={150} />
      <Text style={styles.title}>No Connection</Text>
      <Text style={styles.text}>Slow or not internet connection.</Text>
      <Text style={styles.text}>Please check your internet settings.</Text>
      <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The screen style fills its parent and centres the content. Its colours are fixed values apart
 * from the button text, so changing the theme leaves the rest as it is.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 16, marginBottom: 6 },
  text: { fontSize: 14, color: '#000000', textAlign: 'center' },
  button: {
    marginTop: 20,
    backgroundColor: '#2196F3',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: { color: AppThemeData.lightPrimary, fontSize: 14, fontWeight: '500' },
});
