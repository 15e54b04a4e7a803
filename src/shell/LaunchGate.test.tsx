/*
 * Runs the whole launch, from `LaunchGate` down to the tab shell, against a demo store and cleared
 * storage. The opened address and the stored `remember` decide whether the notification page comes
 * before the frame. To look at the moment between the two, tests hold back the idle tasks that
 * load the frame's code, check the page alone, then release them and wait for the frame.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as appAddress from '@/platform/appAddress';
import * as idle from '@/platform/idle';
import { preferences } from '@/platform/preferences';

import { installDemoStoreFetch } from '../../test/demoStore';
import { loadScreensBeforeAll } from '../../test/loadedScreens';
import { freshSqlitePerTest } from '../../test/nodeSqlite';

import { AppFrame } from './AppFrame';
import { LaunchGate } from './LaunchGate';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../test/flashListLayout').fixedMeasureLayout(),
);

installDemoStoreFetch();
freshSqlitePerTest();
loadScreensBeforeAll();

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderAt(address: string) {
  // Set before rendering, because `LaunchGate` reads the address only once, when its state is
  // first made.
  jest.spyOn(appAddress, 'openedAddress').mockReturnValue(address);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LaunchGate />
    </SafeAreaProvider>,
  );
}

/** Holds the tasks left for when the app is idle, until the returned call runs them. */
function holdIdleTasks() {
  const held: (() => void)[] = [];
  const spy = jest.spyOn(idle, 'whenIdle').mockImplementation((task) => void held.push(task));
  return async () => {
    // The real `whenIdle` is back before the held tasks run, since the frame they bring in mounts
    // `SplashScreen`, which schedules an idle task of its own.
    spy.mockRestore();
    await act(async () => {
      // `splice(0)` empties the list as it hands the tasks over, so a second call runs none of
      // them again. The timer below lets promises that have already settled continue inside `act`.
      for (const task of held.splice(0)) task();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
}

/** Whether the frame (the navigation, the storefront client, the models) is drawn. */
const frameDrawn = () => screen.UNSAFE_queryByType(AppFrame) !== null;

beforeEach(async () => {
  // A `remember` left by an earlier test would turn the next first launch into a later one.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

/** "Next", once in the document (the frame's own notification screen is empty under the page). */
const shownNext = () => screen.getByText('Next');

describe('launch gate', () => {
  it('draws the notification page before the frame on a first launch, the frame out of sight under it', async () => {
    const runIdleTasks = holdIdleTasks();
    renderAt('http://localhost:8080/');
    expect(await screen.findByText('Notifications')).toBeOnTheScreen();
    expect(frameDrawn()).toBe(false);
    await runIdleTasks();
    await waitFor(() => expect(frameDrawn()).toBe(true));
    // Both notification screens are mounted now, but the frame's own one draws an empty view while
    // it lies under the early page.
    expect(screen.getAllByText('Notifications')).toHaveLength(1);
    fireEvent.press(shownNext());
    expect(await screen.findByTestId('tab-HomeTab')).toBeTruthy();
    // The page starts storing its preferences when it mounts and does not wait for them, so the
    // value is polled.
    await waitFor(async () => expect(await preferences.getBoolean('remember')).toBe(true));
  });

  it('carries out a "Next" pressed before the frame is in, the page staying until then', async () => {
    const runIdleTasks = holdIdleTasks();
    renderAt('http://localhost:8080/welcome');
    // No screen listens yet, so the press is only remembered; `SplashScreen` finds it when it
    // mounts and opens the shell. The two checks below run before the frame's code can be in.
    fireEvent.press(await screen.findByText('Next'));
    expect(frameDrawn()).toBe(false);
    expect(shownNext()).toBeOnTheScreen();
    await runIdleTasks();
    expect(await screen.findByTestId('tab-HomeTab')).toBeTruthy();
  });

  it.each([
    ['a first launch at another address', false, 'http://localhost:8080/contact'],
    ['a later launch', true, 'http://localhost:8080/'],
  ])('draws the frame at once on %s', async (_launch, remember, address) => {
    // Stored before rendering, as the gate reads it in its first commit. It alone makes the second
    // case skip the page, the address being the one that shows it on a first launch.
    if (remember) await preferences.setBoolean('remember', true);
    renderAt(address);
    await waitFor(() => expect(frameDrawn()).toBe(true));
    if (remember) expect(await screen.findByTestId('tab-HomeTab')).toBeTruthy();
  });
});
