/*
 * Draws the camera stage of a scan: the live camera fills the screen, and a shaded overlay with a
 * clear window lies over it. Codes from the camera pass through a one-shot gate before they reach
 * the caller, while the cancel button sends the cancelled answer through the same callback. Camera
 * failure and the wish to type are only reported, and the caller decides what to show next.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarcodeCamera } from '@/platform/barcodeCamera';
import { Colors, FontSizes, Spacing } from '@/ui/theme';

import FlashIcon from '../../../assets/images/flash.svg';

import { SCAN_CANCELLED, type ScanOptions } from './barcodeScanner';

/**
 * Shared by the window's styles and the line's travel, so a change of size here keeps both in
 * step.
 */
const box = { width: 280, height: 180 };
/**
 * Time for one direction; a full cycle down and up takes 3600 ms.
 */
const sweepMs = 1800;

/** The line that sweeps the scanning box up and down. */
function ScanLine({ color }: { color: string }) {
  // The lazy state initialiser keeps one animated value across renders, so the running sweep and
  // the drawn line stay tied to the same object.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Goes from 0 to 180 - 2 = 178, the box height less the line's thickness, then back to 0, so
    // each repeat begins where the last ended, without a jump.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(position, {
          toValue: box.height - 2,
          duration: sweepMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(position, {
          toValue: 0,
          duration: sweepMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    sweep.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => sweep.stop();
  }, [position]);
  // Moved by a transform because the native driver cannot animate layout properties such as top.
  return (
    <Animated.View
      style={[styles.line, { backgroundColor: color, transform: [{ translateY: position }] }]}
    />
  );
}

/**
 * The camera with its scanning box and line, "Cancel", the torch and a way to type the code.
 * The first code read ends the scan; later readings of the same view are ignored.
 */
export function CameraScanView({
  options,
  onCode,
  onFailure,
  onTypeCode,
}: {
  options: ScanOptions;
  onCode: (code: string) => void;
  onFailure: () => void;
  onTypeCode: () => void;
}) {
  const [torch, setTorch] = useState(false);
  // A ref changes at once, whereas state would still hold the old value for a second reading that
  // arrives before the next render.
  const read = useRef(false);
  const take = (code: string) => {
    // An empty reading is dropped without closing the gate, so a later real code still counts.
    if (read.current || code === '') return;
    read.current = true;
    onCode(code);
  };
  // The shades surround the window instead of covering it: on a screen 400 wide, each side shade
  // takes (400 - 280) / 2 = 60.
  return (
    <View style={styles.screen}>
      <BarcodeCamera
        style={StyleSheet.absoluteFill}
        torch={torch}
        onCode={take}
        onFailure={onFailure}
      />
      <SafeAreaView style={styles.overlay}>
        <View style={styles.shade} />
        <View style={styles.middle}>
          <View style={styles.shade} />
          <View style={styles.box} accessibilityLabel="Scanning box">
            <ScanLine color={options.lineColor} />
          </View>
          <View style={styles.shade} />
        </View>
        <View style={[styles.shade, styles.controls]}>
          <Pressable accessibilityRole="button" onPress={onTypeCode} hitSlop={8}>
            <Text style={styles.text}>Type the code</Text>
          </Pressable>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onCode(SCAN_CANCELLED)}
              hitSlop={8}
            >
              <Text style={styles.text}>{options.cancelButtonText}</Text>
            </Pressable>
            {options.showFlashIcon && (
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel="Torch"
                aria-checked={torch}
                onPress={() => setTorch((on) => !on)}
                hitSlop={8}
                style={[styles.torch, torch && styles.torchOn]}
              >
                <FlashIcon width={24} height={24} />
              </Pressable>
            )}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.accent },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shade: { flex: 1, backgroundColor: Colors.scrim },
  middle: { height: box.height, flexDirection: 'row' },
  box: { width: box.width, height: box.height, borderWidth: 2, borderColor: Colors.onDark },
  line: { height: 2, width: '100%' },
  controls: { justifyContent: 'flex-end', padding: Spacing.xl, gap: Spacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: Colors.onDark, fontSize: FontSizes.large },
  torch: { padding: Spacing.s, borderRadius: 20 },
  torchOn: { backgroundColor: Colors.scanLine },
});
