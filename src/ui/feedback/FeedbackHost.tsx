import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { announce } from '@/platform/announce';
import { Colors } from '@/ui/theme';

import { feedback, type Feedback } from './feedback';
import { loadingDialogs } from './loadingDialog';
import { LoadingDialouge } from './LoadingDialouge';

export const TOAST_MS = 2000;
export const SNACK_BAR_MS = 4000;

interface Shown {
  readonly key: number;
  readonly text: string;
}

/** Shows the latest message of one kind for `durationMs`, fading in and out. */
function useLatest(kind: Feedback['kind'], durationMs: number): Shown | undefined {
  const [shown, setShown] = useState<Shown>();
  useEffect(() => {
    let key = 0;
    return feedback.subscribe((item) => {
      if (item.kind !== kind) return;
      setShown({ key: ++key, text: item.text });
      announce(item.text);
    });
  }, [kind]);
  useEffect(() => {
    if (shown === undefined) return undefined;
    const timer = setTimeout(
      () => setShown((current) => (current?.key === shown.key ? undefined : current)),
      durationMs,
    );
    return () => clearTimeout(timer);
  }, [shown, durationMs]);
  return shown;
}

function FadeIn({ style, children }: { style: ViewStyle; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View pointerEvents="none" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const subscribeDialogs = (onChange: () => void) => {
  loadingDialogs.addListener(onChange);
  return () => loadingDialogs.removeListener(onChange);
};
const openDialogs = () => loadingDialogs.current;

/**
 * The one overlay of the app, mounted at the root above the navigation: toasts in the middle of
 * the screen, snack bars at the bottom, and the loading dialogs over everything.
 */
export function FeedbackHost() {
  const toast = useLatest('toast', TOAST_MS);
  const snackBar = useLatest('snackBar', SNACK_BAR_MS);
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {/* Live regions drawn before their messages, so that screen readers read each one. */}
      <View pointerEvents="none" style={styles.toastPlace} aria-live="polite">
        {toast && (
          <FadeIn key={toast.key} style={styles.toast}>
            <Text style={styles.toastText}>{toast.text}</Text>
          </FadeIn>
        )}
      </View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} aria-live="polite">
        {snackBar && (
          <FadeIn key={snackBar.key} style={styles.snackBar}>
            <Text style={styles.snackBarText}>{snackBar.text}</Text>
          </FadeIn>
        )}
      </View>
      {dialogs.map((dialog) => (
        <LoadingDialouge key={dialog.id} dialog={dialog} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  toastPlace: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.toast,
  },
  toastText: { color: Colors.onDark, fontSize: 14, textAlign: 'center' },
  /** Floats clear of the tab bar, which the host sits over. */
  snackBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 72,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 14,
    backgroundColor: Colors.snackBar,
  },
  snackBarText: { color: Colors.onDark, fontSize: 14 },
});
