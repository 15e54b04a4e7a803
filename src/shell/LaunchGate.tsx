import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { opensAtNotificationPage } from '@/navigation/startAddress';
import { openedAddress } from '@/platform/appAddress';
import { whenIdle } from '@/platform/idle';

import { pressNextEarly } from './earlyNext';
import { loadShellWithHome, takeFirstScreen } from './firstScreen';
import { frameCode, FrameOnDemand, preloadFrame } from './frameCode';
import { NotificationPage } from './NotificationPage';

/**
 * The first launch's notification page before the navigation's code is in: once drawn, the
 * frame's and the shell's code load, and `onFrame` hands over to the frame, which shows the same
 * page as the root stack's first screen; not in the middle of a press on "Next", which would
 * lose it. "Next" waits for the frame's code.
 */
function EarlyNotificationPage({ onFrame }: { onFrame: () => void }) {
  const pressing = useRef(false);
  const handOverWaits = useRef(false);

  useEffect(() => {
    let open = true;
    whenIdle(() => {
      void loadShellWithHome();
      void frameCode.preload().then(
        () => {
          if (!open) return;
          if (pressing.current) handOverWaits.current = true;
          else onFrame();
        },
        () => undefined,
      );
    }, 500);
    return () => {
      open = false;
    };
  }, [onFrame]);

  const next = () => {
    pressNextEarly();
    void preloadFrame().then(onFrame);
  };
  const onPressing = (down: boolean) => {
    pressing.current = down;
    if (!down && handOverWaits.current) onFrame();
  };
  return <NotificationPage onNext={next} onPressing={onPressing} />;
}

/**
 * Reads "remember" and shows the frame (`AppFrame`) opened at the tab shell or, on a first
 * launch, at the notification page. A first launch at the bare address (or the page's own) draws
 * the page at once and the frame behind it once its code is in. While "remember" is being read,
 * or when the read fails, an empty box.
 */
export function LaunchGate() {
  const [remember, setRemember] = useState<boolean | undefined>(undefined);
  const [early, setEarly] = useState(() => opensAtNotificationPage(openedAddress()));
  const toFrame = useCallback(() => setEarly(false), []);

  // Taken in the first commit, not after the first paint: on a later launch the shell is drawn
  // as soon as its code is in.
  useLayoutEffect(() => {
    let open = true;
    takeFirstScreen()
      .then((value) => {
        if (open) setRemember(value);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  if (remember === undefined) return <View testID="first-screen-pending" />;
  if (!remember && early) return <EarlyNotificationPage onFrame={toFrame} />;
  return <FrameOnDemand remember={remember} />;
}
