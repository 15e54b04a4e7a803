import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SliderDetails } from '@/storeConfig/homeScreenModel';
import type * as FakeVideo from '@test/fakes/expoVideo';

import { BannerCarousel } from './BannerCarousel';

const { livePlayers } = jest.requireMock<typeof FakeVideo>('expo-video');

const banner = (name: string, video?: string): SliderDetails => ({
  name,
  customTags: [],
  isVideo: video !== undefined,
  bannerVideo: video,
  bannerImage: video === undefined ? `http://localhost:8080/images/banners/${name}.svg` : undefined,
});
const banners = [banner('Winter', 'winter.mp4'), banner('Sale'), banner('Kurtas', 'kurtas.mp4')];

/** The video addresses of the players whose views are mounted. */
const playing = () => [...livePlayers].map((player) => player.source);

/** Which dot is stretched, by position, as the row of dots names it ("Banner 2 of 3"). */
const dots = () => {
  const name = screen.getByRole('image', { name: /^Banner \d+ of \d+$/ }).props
    .accessibilityLabel as string;
  const [current, count] = (name.match(/\d+/g) ?? []).map(Number);
  return Array.from({ length: count ?? 0 }, (_, index) => index + 1 === current);
};

/** Lets a newly shown video read its sound preference. */
const settle = () => act(async () => undefined);

async function show(list: readonly SliderDetails[]) {
  render(<BannerCarousel banners={list} moving marginTop={2} onOpen={() => undefined} />);
  await settle();
}

async function tick() {
  act(() => jest.advanceTimersByTime(10_000));
  await settle();
}

async function settleAt(pageIndex: number) {
  fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
    nativeEvent: { contentOffset: { x: pageIndex * 750, y: 0 } },
  });
  await settle();
}

describe('BannerCarousel', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('volume', 'true');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('moves on every 10 seconds with its dot, looping, and gives a player to the shown video only', async () => {
    await show(banners);
    const pages = screen.getAllByRole('button', { includeHiddenElements: true });
    expect(pages.map((b) => b.props.accessibilityLabel)).toEqual([
      'Winter',
      'Sale',
      'Kurtas',
      'Winter',
    ]);
    // The loop's repeat is neither read out nor a tab stop.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(pages[3]?.props).toMatchObject({ 'aria-hidden': true, tabIndex: -1 });
    expect(dots()).toEqual([true, false, false]);
    expect(playing()).toEqual(['winter.mp4']);

    await tick();
    expect(dots()).toEqual([false, true, false]);
    expect(playing()).toEqual([]);

    await tick();
    expect(dots()).toEqual([false, false, true]);
    expect(playing()).toEqual(['kurtas.mp4']);

    // The repeated first page shows while the carousel comes round; it has no player of its own.
    await tick();
    expect(dots()).toEqual([true, false, false]);
    expect(playing()).toEqual([]);
    await settleAt(3);
    expect(playing()).toEqual(['winter.mp4']);

    await tick();
    expect(dots()).toEqual([false, true, false]);
  });

  it('follows a swipe to another banner', async () => {
    await show(banners);
    await settleAt(2);
    expect(dots()).toEqual([false, false, true]);
    expect(playing()).toEqual(['kurtas.mp4']);
  });

  it('draws a picture once the carousel has come to the page before it, and keeps it', async () => {
    const pictures = () =>
      screen.queryAllByTestId('picture-loading', { includeHiddenElements: true }).length;
    await show([banner('Sale'), banner('Denim'), banner('Kurtas'), banner('Shawls')]);
    expect(pictures()).toBe(2);
    await tick();
    expect(pictures()).toBe(3);
    await settleAt(0);
    expect(pictures()).toBe(3);
    await settleAt(3);
    // The last page and the repeated first one after it.
    expect(pictures()).toBe(5);
  });

  it('waits on its first page without a player until it is shown', async () => {
    const onOpen = () => undefined;
    render(<BannerCarousel banners={banners} moving={false} marginTop={2} onOpen={onOpen} />);
    await settle();
    await tick();
    expect(dots()).toEqual([true, false, false]);
    expect(playing()).toEqual([]);

    screen.rerender(<BannerCarousel banners={banners} moving marginTop={2} onOpen={onOpen} />);
    await settle();
    expect(playing()).toEqual(['winter.mp4']);
    await tick();
    expect(dots()).toEqual([false, true, false]);
  });

  it('stands still with one banner', async () => {
    await show([banners[0]!]);
    await tick();
    expect(dots()).toEqual([true]);
    expect(playing()).toEqual(['winter.mp4']);
  });

  it.each([
    ['its picture', 'http://localhost:8080/images/banners/winter.svg', 1],
    ['the placeholder', undefined, 0],
  ])('shows %s for a video that cannot play, and stays one control', async (_, image, pictures) => {
    await show([{ ...banner('Winter', 'winter.mp4'), bannerImage: image }]);
    act(() => [...livePlayers][0]?.emit('statusChange', { status: 'error' }));
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Winter',
    ]);
    expect(screen.queryAllByTestId('picture-loading')).toHaveLength(pictures);
  });
});
