import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';
import { ModelRegistry, ModelsProvider } from '@/ui/modelRegistry';

import { FirstScreenGate } from './FirstScreenGate';
import { reselectAction } from './tabReselect';

function renderGate() {
  return render(
    <ModelsProvider registry={new ModelRegistry([])}>
      <FirstScreenGate />
    </ModelsProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('first-screen gate', () => {
  it.each([
    ['absent', undefined, 'Notifications'],
    ['false', false, 'Notifications'],
    ['true', true, 'Home'],
  ])('with "remember" %s', async (_case, remember, expected) => {
    if (remember !== undefined) await preferences.setBoolean('remember', remember);
    renderGate();
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('shows an empty box while the read is under way, and when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    const getItem = AsyncStorage.getItem;
    AsyncStorage.getItem = () => new Promise((_resolve, reject) => (fail = reject));
    renderGate();
    AsyncStorage.getItem = getItem;
    expect(screen.getByTestId('first-screen-pending')).toBeTruthy();
    fail(new Error('storage unavailable'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('first-screen-pending')).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  it('stores the first-launch preferences and opens the shell on "Next"', async () => {
    renderGate();
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('Home')).toBeTruthy();
    await waitFor(async () => expect(await preferences.getBoolean('remember')).toBe(true));
    expect(await preferences.getString('language')).toBe('en');
    await waitFor(async () => expect(await preferences.getString('labels')).toBeDefined());
  });
});

describe('tab shell', () => {
  it('puts the plain sign-in page in the account tab when signed out', async () => {
    await preferences.setBoolean('remember', true);
    renderGate();
    fireEvent.press(await screen.findByTestId('tab-AccountTab'));
    expect(await screen.findByText('Sign In')).toBeTruthy();
  });

  it('opens the account page in the account tab when signed in', async () => {
    await preferences.setBoolean('remember', true);
    await preferences.setBoolean('isLogin', true);
    renderGate();
    fireEvent.press(await screen.findByTestId('tab-AccountTab'));
    expect(await screen.findByText('My Account')).toBeTruthy();
  });
});

describe('reselecting the current tab', () => {
  const stack = (routes: number) => ({
    key: 'stack-1',
    index: routes - 1,
    routeNames: ['HomeScreen', 'Shopping Bag'],
    routes: Array.from({ length: routes }, (_, i) => ({ key: `r${i}`, name: 'HomeScreen' })),
    type: 'stack' as const,
    stale: false as const,
  });

  it.each([
    ['an unvisited tab', undefined, undefined],
    ['a stack with one screen', stack(1), undefined],
  ])('does nothing for %s', (_case, state, expected) => {
    expect(reselectAction(state)).toBe(expected);
  });

  it('removes exactly one screen from a deeper stack', () => {
    expect(reselectAction(stack(3))).toEqual({
      type: 'POP',
      payload: { count: 1 },
      target: 'stack-1',
    });
  });
});
