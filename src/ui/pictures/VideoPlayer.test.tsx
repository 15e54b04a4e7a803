import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';

import { VideoPlayer } from './VideoPlayer';

/* Native video cannot play in Node: a player that the test drives through its events. */
interface FakePlayer {
  status: string;
  duration: number;
  volume: number;
  loop: boolean;
  plays: number;
  replaced: unknown[];
  videoTrack: { size: { width: number; height: number } } | null;
  emit(event: string, payload: object): void;
}

jest.mock('expo-video', () => {
  const { useState } = require('react');
  const { View } = require('react-native');
  const created: object[] = [];
  function makePlayer() {
    const listeners = new Map<string, Set<(payload: object) => void>>();
    return {
      status: 'loading',
      duration: 0,
      volume: 1,
      loop: true,
      plays: 0,
      replaced: [] as unknown[],
      videoTrack: null,
      play() {
        this.plays += 1;
      },
      replaceAsync(source: unknown) {
        this.replaced.push(source);
        return Promise.resolve();
      },
      addListener(event: string, listener: (payload: object) => void) {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      },
      emit(event: string, payload: object) {
        for (const listener of listeners.get(event) ?? []) listener(payload);
      },
    };
  }
  return {
    created,
    useVideoPlayer: (_url: string, setup: (player: object) => void) =>
      useState(() => {
        const player = makePlayer();
        setup(player);
        created.push(player);
        return player;
      })[0],
    VideoView: () => <View testID="video-view" />,
  };
});

const players = (): FakePlayer[] => jest.requireMock('expo-video').created;
const latest = (): FakePlayer => {
  const player = players().at(-1);
  if (!player) throw new Error('no player was created');
  return player;
};

function becomeReady(player: FakePlayer) {
  player.status = 'readyToPlay';
  player.duration = 12;
  player.emit('statusChange', { status: 'readyToPlay' });
}

describe('VideoPlayer', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows nothing while the "volume" preference is absent', async () => {
    render(<VideoPlayer url="http://localhost:8080/banner.mp4" />);
    await act(async () => undefined);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with "volume" %s, turns until ready, then plays once at volume %s', async (volume, level) => {
    await preferences.setBoolean('volume', volume);
    render(<VideoPlayer url="http://localhost:8080/banner.mp4" />);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // A browser loads a video only into its element, so the surface is there while it loads.
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(latest().loop).toBe(false);

    await act(async () => becomeReady(latest()));
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(latest().plays).toBe(1);
    expect(latest().volume).toBe(level);
  });

  it('flips the sound with the speaker and keeps the choice in "volume"', async () => {
    await preferences.setBoolean('volume', true);
    render(<VideoPlayer url="http://localhost:8080/banner.mp4" />);
    await screen.findByLabelText('Loading');
    await act(async () => becomeReady(latest()));

    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    await act(async () => undefined);
    expect(latest().volume).toBe(0);
    expect(await preferences.getBoolean('volume')).toBe(false);
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    await act(async () => undefined);
    expect(latest().volume).toBe(1);
    expect(await preferences.getBoolean('volume')).toBe(true);
  });

  it('shows the error state when the video cannot load, and Try Again loads it afresh', async () => {
    await preferences.setBoolean('volume', true);
    render(<VideoPlayer url="http://localhost:8080/videos/missing.mp4" />);
    await screen.findByLabelText('Loading');

    await act(async () => {
      latest().status = 'error';
      latest().emit('statusChange', { status: 'error' });
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(latest().replaced).toEqual(['http://localhost:8080/videos/missing.mp4']);
    await act(async () => {
      latest().status = 'loading';
      latest().emit('statusChange', { status: 'loading' });
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(latest().plays).toBe(0);
  });
});
