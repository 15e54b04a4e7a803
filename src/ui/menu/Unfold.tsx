import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

const DURATION_MS = 500;

function animateTo(height: Animated.Value, toValue: number, done: () => void) {
  const animation = Animated.timing(height, {
    toValue,
    duration: DURATION_MS,
    useNativeDriver: false,
  });
  animation.start(({ finished }) => {
    if (finished) done();
  });
  return animation;
}

/** Shows its content unfolding downwards when opened and folding back when closed. */
export function Unfold({ open, children }: { open: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(open);
  const [animating, setAnimating] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  const contentHeight = useRef(0);
  /** Set while the content has been mounted for opening and waits for its first measure. */
  const awaitingMeasure = useRef(false);
  const isMounted = useRef(open);
  const wasOpen = useRef(open);

  useEffect(() => {
    if (open === wasOpen.current) return undefined;
    wasOpen.current = open;
    setAnimating(true);
    if (open && !isMounted.current) {
      height.setValue(0);
      awaitingMeasure.current = true;
      isMounted.current = true;
      setMounted(true);
      return undefined;
    }
    awaitingMeasure.current = false;
    if (open) {
      const unfold = animateTo(height, contentHeight.current, () => setAnimating(false));
      return () => unfold.stop();
    }
    height.setValue(contentHeight.current);
    const fold = animateTo(height, 0, () => {
      isMounted.current = false;
      setMounted(false);
      setAnimating(false);
    });
    return () => fold.stop();
  }, [open, height]);

  if (!mounted) return null;
  return (
    <Animated.View style={animating ? { height, overflow: 'hidden' } : undefined}>
      <View
        onLayout={(event) => {
          contentHeight.current = event.nativeEvent.layout.height;
          if (!awaitingMeasure.current) return;
          awaitingMeasure.current = false;
          animateTo(height, contentHeight.current, () => setAnimating(false));
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}
