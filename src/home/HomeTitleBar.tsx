import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CartIconWidget } from '@/models/CartIconWidget';
import type { PushScreen } from '@/navigation/useStablePush';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';

import LogoPicture from '../../assets/images/logo.svg';
import SearchIcon from '../../assets/images/search.svg';

/** The home title bar: search on the left, the logo in the centre, the bag on the right. */
export const HomeTitleBar = memo(function HomeTitleBar({
  onLogo,
  push,
}: {
  onLogo: () => void;
  push: PushScreen;
}) {
  return (
    <PageTitleBar
      elevation={1}
      start={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={12}
          onPress={() => push('Search Products')}
        >
          <SearchIcon width={22} height={22} />
        </Pressable>
      }
      centre={
        // The logo is the home page's title.
        <View accessibilityRole="header">
          <Pressable accessibilityRole="button" accessibilityLabel="Velmora" onPress={onLogo}>
            <LogoPicture width={120} height={28} />
          </Pressable>
        </View>
      }
      trailing={<CartIconWidget />}
    />
  );
});
