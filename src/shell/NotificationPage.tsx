import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changeLanguage } from '@/labels/ChangeLanguage';
import { Helper } from '@/labels/Helper';
import { AppThemeData } from '@/ui/theme';

import NotificationPicture from '../../assets/images/notification.svg';

const ignore = () => undefined;

/**
 * The notification page's drawing, with no navigation under it: a first launch draws it as soon
 * as the app's first script has run, before the navigation's code is in. Each showing stores the
 * first launch's preferences (the language and "remember"); "Next" is `onNext`'s.
 */
export function NotificationPage({ onNext }: { onNext: () => void }) {
  useEffect(() => {
    changeLanguage().setNewLanguage().catch(ignore);
    Helper.savePreferenceString().catch(ignore);
    Helper.savePreferenceBoolean().catch(ignore);
  }, []);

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
      <Pressable accessibilityRole="button" style={styles.next} onPress={onNext}>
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
