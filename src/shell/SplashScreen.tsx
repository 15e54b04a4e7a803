import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changeLanguage } from '@/labels/ChangeLanguage';
import { Helper } from '@/labels/Helper';
import { whenIdle } from '@/platform/idle';
import { AppThemeData } from '@/ui/theme';
import type { RootParamList } from '@/navigation/routes';

import NotificationPicture from '../../assets/images/notification.svg';
import { loadShellWithHome } from './firstScreen';
import { preloadShell } from './shellCode';

const ignore = () => undefined;

const home = { screen: 'HomeTab', params: { screen: 'HomeScreen' } } as const;

/**
 * The notification page, shown on the first launch only. Once it has drawn, the shell's code
 * loads and the shell is drawn behind it, home included, so that "Next" only has to show it.
 */
export function SplashScreen({
  navigation,
}: NativeStackScreenProps<RootParamList, 'SplashScreen'>) {
  useEffect(() => {
    changeLanguage().setNewLanguage().catch(ignore);
    Helper.savePreferenceString().catch(ignore);
    Helper.savePreferenceBoolean().catch(ignore);
  }, []);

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

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.centre}>
        <NotificationPicture width={200} height={200} />
        <Text style={styles.title}>Notifications</Text>
        <Text style={styles.text}>
          Be the first to hear about the most recent promotions and to receive the latest
          information for your orders
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.next}
        // The shell takes the page's place: home is the bottom of the history, not above this page.
        onPress={() => void preloadShell().then(() => navigation.replace('BottamNavigation', home))}
      >
        <Text style={styles.nextText}>Next</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemeData.lightBG },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, fontWeight: '800', marginTop: 16, fontFamily: AppThemeData.fontFamily },
  text: { fontSize: 14, textAlign: 'center', marginTop: 12, fontFamily: AppThemeData.fontFamily },
  next: {
    backgroundColor: AppThemeData.lightPrimaryColor,
    paddingVertical: 14,
    alignItems: 'center',
  },
  nextText: { color: AppThemeData.lightPrimary, fontSize: 16, fontFamily: AppThemeData.fontFamily },
});
