import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme';

import BackArrow from '../../../assets/images/arrow_back.svg';
import CloseIcon from '../../../assets/images/close.svg';

const TITLE_BAR_HEIGHT = 56;

interface Props {
  title?: string;
  titleStyle?: TextStyle;
  /** The control at the start of the bar: the back arrow, the close icon, or nothing. */
  leading?: 'back' | 'close' | 'none';
  /** Content at the start of the bar when it has no back or close control. */
  start?: ReactNode;
  /** Content of the centre instead of a title. */
  centre?: ReactNode;
  /** Content at the end of the bar. */
  trailing?: ReactNode;
  elevation?: number;
}

/** A white title bar with a centred title, as the pages of this app show it. */
export function PageTitleBar({
  title,
  titleStyle,
  leading = 'none',
  start,
  centre,
  trailing,
  elevation = 0,
}: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const Icon = leading === 'close' ? CloseIcon : BackArrow;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, shadow(elevation)]}>
      <View style={styles.side}>
        {leading === 'none' ? (
          start
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={leading === 'close' ? 'Close' : 'Back'}
            hitSlop={12}
            onPress={() => navigation.goBack()}
          >
            <Icon width={24} height={24} />
          </Pressable>
        )}
      </View>
      <View style={styles.centre}>
        {centre ?? (
          <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.end]}>{trailing}</View>
    </View>
  );
}

function shadow(elevation: number) {
  if (elevation === 0) return null;
  return Platform.select({
    android: { elevation },
    default: {
      shadowColor: Colors.shadow,
      shadowOpacity: 0.12 + elevation * 0.02,
      shadowRadius: elevation,
      shadowOffset: { width: 0, height: elevation / 2 },
    },
  });
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TITLE_BAR_HEIGHT,
    paddingHorizontal: 12,
    zIndex: 1,
  },
  side: { width: 56, height: TITLE_BAR_HEIGHT, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: Colors.text },
});
