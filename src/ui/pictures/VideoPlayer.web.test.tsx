import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';

import { VideoPlayer } from './VideoPlayer.web';

/** What the player asks of the browser's video element, which cannot play in Node. */
interface Element {
  volume: number;
  plays: number;
  play(): Promise<void>;
}
let elements: Element[] = [];
const createNodeMock = () => {
  const element: Element = {
    volume: 1,
    plays: 0,
    play() {
      this.plays += 1;
      return Promise.resolve();
    },
  };
  elements.push(element);
  return element;
};

const url = 'http://localhost:8080/videos/banner.mp4';
const video = () => screen.UNSAFE_getByType('video' as never);
const media = { duration: 12, videoWidth: 1280, videoHeight: 720 };

async function becomeReady() {
  await act(async () => {
    video().props.onLoadedMetadata({ currentTarget: media });
    video().props.onCanPlay({ currentTarget: media });
  });
}

describe('VideoPlayer in the browser', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    elements = [];
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with "volume" %s, turns until ready, then plays once at volume %s', async (on, level) => {
    await preferences.setBoolean('volume', on);
    render(<VideoPlayer url={url} />, { createNodeMock });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(video().props.src).toBe(url);

    await becomeReady();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(elements.at(-1)).toMatchObject({ plays: 1, volume: level });

    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    await act(async () => undefined);
    expect(elements.at(-1)?.volume).toBe(1 - level);
    expect(await preferences.getBoolean('volume')).toBe(!on);
  });

  it('shows the error state when the video cannot load, and Try Again loads it afresh', async () => {
    await preferences.setBoolean('volume', true);
    render(<VideoPlayer url={url} />, { createNodeMock });
    await screen.findByLabelText('Loading');

    await act(async () => video().props.onError());
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType('video' as never)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(video().props.src).toBe(url);
    await becomeReady();
    expect(elements.at(-1)?.plays).toBe(1);
  });
});
