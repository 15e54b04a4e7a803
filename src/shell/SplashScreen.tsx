import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/platform/idle';
import type { RootParamList } from '@/navigation/routes';

import { loadShellWithHome } from './firstScreen';
import { onEarlyNext, UnderEarlyPage } from './earlyNext';
import { NotificationPage } from './NotificationPage';
import { preloadShell } from './shellCode';

/**
 * Names the tab and the screen inside that tab's stack. The preload and the push share it, so both
 * ask for the same place in the shell.
 */
const home = { screen: 'HomeTab', params: { screen: 'HomeScreen' } } as const;

/**
 * The notification page as the root stack's first screen, shown on the first launch only. Once
 * it has drawn, the shell's code loads and the shell is drawn behind it, home included, so that
 * "Next" only has to show it. A "Next" pressed on the page drawn before the navigation's code
 * (see LaunchGate), which lies over this screen (drawn empty meanwhile), is carried out here.
 */
export function SplashScreen({
  navigation,
}: NativeStackScreenProps<RootParamList, 'SplashScreen'>) {
  const underEarlyPage = useContext(UnderEarlyPage);
  // The shell takes the page's place: home is the bottom of the history, not above this page.
  const next = useCallback(
    () => preloadShell().then(() => navigation.replace('BottamNavigation', home)),
    [navigation],
  );

  useEffect(() => onEarlyNext(next), [next]);

  useEffect(() => {
    let open = true;
    whenIdle(() => {
      void loadShellWithHome().then(() => {
        // After "Next" the shell is there already: a preload would draw a second one.
        if (open && navigation.isFocused()) {
          startTransition(() => navigation.preload('BottamNavigation', home));
        }
      });
    }, 500);
    return () => {
      open = false;
    };
  }, [navigation]);

  if (underEarlyPage) return <View style={styles.page} />;
  return <NotificationPage onNext={() => void next()} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
