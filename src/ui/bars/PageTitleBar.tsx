import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme';

import { useScreenFocus } from './useScreenFocus';

import BackArrow from '../../../assets/images/arrow_back.svg';
import CloseIcon from '../../../assets/images/close.svg';

const TITLE_BAR_HEIGHT = 56;
/**
 * Narrower than this between the sides (a page zoomed to 200 %, the phone's largest text), the
 * title goes under them.
 */
const NARROWEST_CENTRE = 128;
const BAR_PADDING = 12;

interface Props {
  title?: string;
  titleStyle?: TextStyle;
  /** A long title shrinks down to two thirds of its size before it is cut. */
  titleShrinks?: boolean;
  /** The control at the start of the bar: the back arrow, the close icon, or nothing. */
  leading?: 'back' | 'close' | 'none';
  /** What the back or close control does; by default it goes back. */
  onLeading?: () => void;
  /** Content at the start of the bar when it has no back or close control. */
  start?: ReactNode;
  /** Content of the centre instead of a title. */
  centre?: ReactNode;
  /** Content at the end of the bar. */
  trailing?: ReactNode;
  elevation?: number;
  /** Whether the bar keeps clear of the status bar; false inside a dialog. */
  underStatusBar?: boolean;
  /** The width of each side, the same at both ends so that the centre stays centred. */
  sideWidth?: number;
}

interface BarIconProps {
  icon: 'back' | 'close';
  size?: number;
}

/** The back arrow or the close icon of a title bar. */
export function BarIconButton({
  icon,
  size = 24,
  onPress,
}: BarIconProps & { onPress: () => void }) {
  const Icon = icon === 'close' ? CloseIcon : BackArrow;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon === 'close' ? 'Close' : 'Back'}
      hitSlop={12}
      onPress={onPress}
    >
      <Icon width={size} height={size} />
    </Pressable>
  );
}

/** The back arrow or the close icon, going back to the screen before. */
export function GoBackButton(props: BarIconProps) {
  const navigation = useNavigation();
  return <BarIconButton {...props} onPress={() => navigation.goBack()} />;
}

/**
 * The title bar of every screen: white, a centred title (or other centre content), a back or
 * close control or other content at its start, and content at its end. The title is the screen's
 * heading, and takes the focus when the screen comes in front. When the sides leave it too little
 * room (a page zoomed to 200 %, the phone's largest text), the centre goes under them, whole.
 */
export function PageTitleBar({
  title,
  titleStyle,
  titleShrinks = false,
  leading = 'none',
  onLeading,
  start,
  centre,
  trailing,
  elevation = 0,
  underStatusBar = true,
  sideWidth = 56,
}: Props) {
  // Read without requiring a provider: a bar drawn on its own (a dialog's) needs no inset.
  const insets = useContext(SafeAreaInsetsContext);
  const heading = useRef<Text>(null);
  useScreenFocus(heading);
  const { width, fontScale } = useWindowDimensions();
  const under = width - 2 * (sideWidth + BAR_PADDING) < NARROWEST_CENTRE * fontScale;
  const middle = (
    <View style={under ? styles.under : styles.centre}>
      {centre ?? (
        <Text
          ref={heading}
          style={[styles.title, titleStyle]}
          numberOfLines={under ? undefined : 1}
          accessibilityRole="header"
          adjustsFontSizeToFit={titleShrinks && !under}
          minimumFontScale={titleShrinks ? 2 / 3 : undefined}
        >
          {title}
        </Text>
      )}
    </View>
  );
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: underStatusBar ? (insets?.top ?? 0) : 0 },
        shadow(elevation),
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.side, { width: sideWidth }]}>
          {leading === 'none' ? (
            start
          ) : onLeading === undefined ? (
            <GoBackButton icon={leading} />
          ) : (
            <BarIconButton icon={leading} onPress={onLeading} />
          )}
        </View>
        {!under && middle}
        <View style={[styles.side, styles.end, { width: sideWidth }]}>{trailing}</View>
      </View>
      {under && middle}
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
    minHeight: TITLE_BAR_HEIGHT,
    paddingHorizontal: BAR_PADDING,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { height: TITLE_BAR_HEIGHT, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  under: { alignItems: 'center', paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.text },
});
