import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';

import type * as FakeVideo from '@test/fakes/expoVideo';

import { VideoPlayer } from './VideoPlayer';

const { createdPlayers } = jest.requireMock<typeof FakeVideo>('expo-video');
type FakePlayer = FakeVideo.FakePlayer;

const latest = (): FakePlayer => {
  const player = createdPlayers.at(-1);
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
