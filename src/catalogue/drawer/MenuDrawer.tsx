import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CollectionsDetails } from '@/storeConfig/menuModel';
import type { ListingRoute } from '@/navigation/collectionsParams';
import { Colors } from '@/ui/theme';

import Logo from '../../../assets/images/logo.svg';
import CloseIcon from '../../../assets/images/close.svg';
import { panelEntries } from './drawerMenu';
import { DrawerPanel, type MenuEntry } from './DrawerPanel';
import { DrawerTabs } from './DrawerTabs';
import type { DrawerState } from './useDrawerState';

/** The listing's side drawer repeating the store menu. */
export function MenuDrawer({
  subColList,
  drawer,
  onClose,
  onLogo,
  onLeaf,
}: {
  subColList: readonly CollectionsDetails[];
  drawer: DrawerState;
  onClose: () => void;
  /** The logo closes the drawer and leaves the listing. */
  onLogo: () => void;
  onLeaf: (leaf: MenuEntry, route: ListingRoute) => void;
}) {
  const { width } = useWindowDimensions();
  const drawerWidth = Math.min(width * 0.85, 360);
  const [offset] = useState(() => new Animated.Value(-drawerWidth));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  const entries = panelEntries(drawer.topLevel, subColList);

  return (
    <Modal transparent visible onRequestClose={onClose} aria-label="Menu">
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onClose}
        />
        <Animated.View
          style={[styles.drawer, { width: drawerWidth, transform: [{ translateX: offset }] }]}
        >
          <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left']}>
            <View style={styles.header}>
              <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={onLogo}>
                <Logo height={30} width={128} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
                <CloseIcon width={24} height={24} />
              </Pressable>
            </View>
            <DrawerTabs
              subColList={subColList}
              topLevel={drawer.topLevel}
              onSelect={drawer.selectTopLevel}
            />
            {entries !== undefined && (
              <DrawerPanel entries={entries} drawer={drawer} onLeaf={onLeaf} />
            )}
          </SafeAreaView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row' },
  scrim: { backgroundColor: Colors.scrim },
  drawer: { height: '100%', backgroundColor: Colors.background },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
