import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { opensAtNotificationPage } from '@/navigation/startAddress';
import { openedAddress } from '@/platform/appAddress';
import { whenIdle } from '@/platform/idle';

import { pressNextEarly, UnderEarlyPage } from './earlyNext';
import { loadShellWithHome, useFirstScreen } from './firstScreen';
import { FrameOnDemand, preloadFrame } from './frameCode';
import { NotificationPage } from './NotificationPage';

/**
 * The first launch's notification page before the navigation's code is in: once drawn, the
 * frame's and the shell's code load (`onFrameCode`). "Next" is carried out by the frame's own
 * notification screen, which lies under this page (see LaunchGate), and uncovers it.
 */
function EarlyNotificationPage({
  onFrameCode,
  onNext,
}: {
  onFrameCode: () => void;
  onNext: () => void;
}) {
  useEffect(() => {
    let open = true;
    whenIdle(() => {
      void loadShellWithHome();
      void preloadFrame().then(() => open && onFrameCode());
    }, 500);
    return () => {
      open = false;
    };
  }, [onFrameCode]);

  return <NotificationPage onNext={onNext} />;
}

/**
 * Reads "remember" and shows the frame (`AppFrame`) opened at the tab shell or, on a first
 * launch, at the notification page. A first launch at the bare address (or the page's own) draws
 * the page at once; the frame, once its code is in, is drawn under it, out of sight (and of the
 * accessibility tree), its own notification screen empty, and "Next" carries the press over to
 * that screen and uncovers the frame once the shell is in front: no press is lost to pages
 * swapped under it, and the page's texts are never in the document twice. While
 * "remember" is being read, or when the read fails, an empty box.
 */
export function LaunchGate() {
  const remember = useFirstScreen();
  const [covered, setCovered] = useState(() => opensAtNotificationPage(openedAddress()));
  const [frameCodeIn, setFrameCodeIn] = useState(false);
  const frameCodeLoaded = useCallback(() => setFrameCodeIn(true), []);

  if (remember === undefined) return <View testID="first-screen-pending" />;
  const early = !remember && covered;
  // The page stays until the frame's screen has carried "Next" out, or until the frame's code
  // is in when it was not yet.
  const next = () => {
    const carried = pressNextEarly();
    if (carried !== undefined) void carried.then(() => setCovered(false));
    else {
      void preloadFrame().then(() => {
        setFrameCodeIn(true);
        setCovered(false);
      });
    }
  };
  return (
    <View style={styles.fill}>
      {(!early || frameCodeIn) && (
        <View style={early ? styles.outOfSight : styles.fill}>
          <UnderEarlyPage.Provider value={early}>
            <FrameOnDemand remember={remember} />
          </UnderEarlyPage.Provider>
        </View>
      )}
      {early && (
        <View style={StyleSheet.absoluteFill}>
          <EarlyNotificationPage onFrameCode={frameCodeLoaded} onNext={next} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, outOfSight: { flex: 1, display: 'none' } });
