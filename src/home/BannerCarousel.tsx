import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NetworkPicture } from '@/ui/pictures/NetworkPicture';
import { VideoPlayer } from '@/ui/pictures/VideoPlayer';
import type { SliderDetails } from '@/storeConfig/homeScreenModel';
import { Colors } from '@/ui/theme';

import { CarouselDots } from './CarouselDots';

const CAROUSEL_HEIGHT = 500;
const AUTOPLAY_MS = 10_000;

interface Props {
  /** The banners, already in their sorted order. */
  banners: readonly SliderDetails[];
  /** False holds the carousel on its first page, without a player, until it is shown. */
  moving: boolean;
  marginTop: number;
  onOpen: (banner: SliderDetails) => void;
}

interface PageProps {
  banner: SliderDetails;
  width: number;
  /** False until the carousel has come to the page before this one. */
  drawn: boolean;
  /** A video banner's player is there only while this is true. */
  playing: boolean;
  /** The loop's repeat of the first page: screen readers and the keyboard pass it by. */
  repeat: boolean;
  onOpen: (banner: SliderDetails) => void;
  index: number;
  /** The page took the keyboard's focus, or lost it. */
  onFocus: (index: number) => void;
  onBlur: () => void;
}

function BannerPicture({ banner }: { banner: SliderDetails }) {
  return <NetworkPicture src={banner.bannerImage ?? ''} alt={banner.name ?? ''} fit="cover" />;
}

/**
 * What stands for a video that cannot play: the banner's picture, or the carousel's placeholder
 * when it has none; the page stays one control, with no error panel inside it.
 */
const videoFallback = (banner: SliderDetails) =>
  banner.bannerImage === undefined || banner.bannerImage === '' ? null : (
    <BannerPicture banner={banner} />
  );

/** One banner page; it draws again only when its own props change, not when the carousel moves. */
const BannerPage = memo(function BannerPage({
  banner,
  width,
  drawn,
  playing,
  repeat,
  index,
  onOpen,
  onFocus,
  onBlur,
}: PageProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.name}
      tabIndex={repeat ? -1 : 0}
      aria-hidden={repeat}
      importantForAccessibility={repeat ? 'no-hide-descendants' : 'auto'}
      onPress={() => onOpen(banner)}
      onFocus={() => onFocus(index)}
      onBlur={onBlur}
      style={{ width, height: CAROUSEL_HEIGHT }}
    >
      {drawn &&
        (banner.isVideo !== true ? (
          <BannerPicture banner={banner} />
        ) : (
          playing && <VideoPlayer url={banner.bannerVideo ?? ''} fallback={videoFallback(banner)} />
        ))}
    </Pressable>
  );
});

/**
 * The home banners, one at a time, moving on by themselves every 10 seconds and looping. The
 * first banner is repeated after the last so the loop runs on in the same direction. A video
 * banner has its player only while it is the page shown, so no video plays off screen and the
 * repeated first page never plays a second copy. A page's picture is drawn once the carousel has
 * come to the page before it, so the start draws and downloads two pictures, not all of them.
 * A page that takes the keyboard's focus is brought in sight, and the carousel holds still while
 * the focus is in it.
 */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  moving,
  marginTop,
  onOpen,
}: Props) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  const [furthest, setFurthest] = useState(0);
  const [focusIn, setFocusIn] = useState(false);
  if (shown > furthest) setFurthest(shown);
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const count = banners.length;
  const pages = count > 1 ? [...banners, banners[0]!] : banners;

  useEffect(() => {
    if (count < 2 || !moving || focusIn) return undefined;
    const timer = setInterval(() => {
      page.current = Math.min(page.current + 1, count);
      setShown(page.current);
      scroller.current?.scrollTo({ x: page.current * width, animated: true });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width, moving, focusIn]);

  const focusPage = useCallback(
    (index: number) => {
      setFocusIn(true);
      page.current = index;
      setShown(index);
      scroller.current?.scrollTo({ x: index * width, animated: false });
    },
    [width],
  );
  const blurPage = useCallback(() => setFocusIn(false), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const settled = Math.round(x / width);
    if (Math.abs(x - settled * width) > 1) return;
    if (settled >= count && count > 1) {
      scroller.current?.scrollTo({ x: 0, animated: false });
      page.current = 0;
    } else page.current = settled;
    setShown(page.current);
  };

  return (
    <View style={[styles.carousel, { marginTop }]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((banner, index) => (
          <BannerPage
            key={index}
            banner={banner}
            width={width}
            drawn={index <= furthest + 1}
            playing={banner.isVideo === true && moving && index === shown && index < count}
            repeat={index >= count}
            onOpen={onOpen}
            index={index}
            onFocus={focusPage}
            onBlur={blurPage}
          />
        ))}
      </ScrollView>
      {count > 0 && <CarouselDots count={count} current={shown % count} />}
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT, backgroundColor: Colors.placeholder },
});
