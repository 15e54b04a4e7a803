import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import type { ScreenLabels } from '@/labels/useLabels';
import type { PushScreen } from '@/navigation/useStablePush';
import {
  bannerCollectionsArgs,
  leafCollectionsArgs,
  type MenuLeaf,
} from '@/navigation/collectionsArgs';
import type { ListingRoute, ListingTransition } from '@/navigation/collectionsParams';
import type { SliderDetails } from '@/storeConfig/homeScreenModel';
import type { CollectionsDetails } from '@/storeConfig/menuModel';
import type { HomeScreenNotifier } from '@/storeConfig/HomeScreenNotifier';
import { closedMenu, tapMenu, type MenuTap } from '@/storeConfig/menuState';
import { sortedBySortOrder } from '@/storeConfig/sortedView';
import { DrawnLater } from '@/ui/DrawnLater';
import { TryAgainError } from '@/ui/status/TryAgainError';
import { Colors } from '@/ui/theme';
import { WhenShown } from '@/navigation/WhenShown';

import { HomeFooter } from './HomeFooter';
import { DepartmentList } from './DepartmentList';
import { BannerCarousel } from './BannerCarousel';
import { AnnouncementBar, ANNOUNCEMENT_HEIGHT } from './AnnouncementBar';

interface Props {
  home: HomeScreenNotifier;
  labels: ScreenLabels;
  push: PushScreen;
}

/** The home page once the tree has been read: banners, departments and the footer. */
export function HomePage({ home, labels, push }: Props) {
  const [menu, setMenu] = useState(closedMenu);
  const scroller = useRef<ScrollView>(null);
  const listTop = useRef(0);
  const tileTops = useRef(new Map<number, number>());

  const announcement = home.announcement;
  const showBar = announcement?.isAnnouncement === true;
  const banners = useMemo(() => sortedBySortOrder(home.slidersData), [home.slidersData]);
  const departments = useMemo(
    () => sortedBySortOrder(home.collectionsList),
    [home.collectionsList],
  );

  // The banners and the menu draw again only when what they show changes, not when the page
  // does (its navigation changes when the shell comes in front of the notification page).
  const onTap = useLatestCallback((tap: MenuTap) => {
    if (tap.kind === 'department') {
      const y = listTop.current + (tileTops.current.get(tap.index) ?? 0);
      scroller.current?.scrollTo({ y: Math.max(0, y - (showBar ? ANNOUNCEMENT_HEIGHT : 0)) });
    }
    setMenu((state) => tapMenu(state, tap));
  });
  const onOpen = useLatestCallback((banner: SliderDetails) => {
    const args = bannerCollectionsArgs(banner, home);
    if (args !== null) push('Collections Screen ', args);
  });
  const onLeaf = useLatestCallback(
    (
      department: CollectionsDetails,
      leaf: MenuLeaf,
      route: ListingRoute,
      transition: ListingTransition,
    ) => push(route, leafCollectionsArgs(department, leaf, home, transition)),
  );
  const onTileLaidOut = useLatestCallback((index: number, y: number) => {
    tileTops.current.set(index, y);
  });

  return (
    <View style={styles.page}>
      <ScrollView ref={scroller} testID="home-page">
        {/* Drawn ahead behind the notification page, the banners wait until home is shown. */}
        <WhenShown>
          {(shown) => (
            <BannerCarousel
              banners={banners}
              moving={shown}
              marginTop={showBar ? ANNOUNCEMENT_HEIGHT : 2}
              onOpen={onOpen}
            />
          )}
        </WhenShown>
        {home.menuUnreadable ? (
          // The rest of home shows; the menu's place offers to read the tree again.
          <View style={styles.menuFailed}>
            <TryAgainError onTryAgain={() => void home.getDatabase()} />
          </View>
        ) : (
          <View onLayout={(event) => (listTop.current = event.nativeEvent.layout.y)}>
            <DepartmentList
              departments={departments}
              menu={menu}
              onTap={onTap}
              onLeaf={onLeaf}
              onTileLaidOut={onTileLaidOut}
            />
          </View>
        )}
        <DrawnLater>
          <HomeFooter labels={labels} push={push} />
        </DrawnLater>
      </ScrollView>
      {showBar && <AnnouncementBar message={announcement.message ?? ''} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  menuFailed: { minHeight: 320 },
});
