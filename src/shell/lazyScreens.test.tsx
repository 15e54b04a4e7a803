/*
 * Tests `lazyComponent` inside the app's own boundaries, with loads that the test settles by hand.
 * `controlledLoad` keeps the settle functions of each started load, so the array's length tells
 * how often the code was asked for. The cases cover a load begun by drawing, one done ahead
 * through `preload`, and one that fails and is tried again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '@/navigation/lazyComponent';

import { AppErrorBoundary } from './AppErrorBoundary';
import { ScreenLoading } from './ScreenLoading';

function Loaded() {
  return <Text>loaded screen</Text>;
}

/** A load whose outcome the test decides, with how many times it was started. */
function controlledLoad() {
  const loads: { resolve: (c: ComponentType<never>) => void; reject: (e: Error) => void }[] = [];
  // Entries stand in the order the loads began, so a retry after loads[0] is loads[1].
  const load = () =>
    new Promise<ComponentType<never>>((resolve, reject) => loads.push({ resolve, reject }));
  return { load, loads };
}

/** Draws `Screen` as the app's stacks do: in a screen's Suspense boundary, under the app's. */
function drawn(Screen: ComponentType<object>) {
  return render(
    <AppErrorBoundary>
      <ScreenLoading>
        <Screen />
      </ScreenLoading>
    </AppErrorBoundary>,
  );
}

describe('a screen whose code loads on demand', () => {
  it('shows the loading page until the code is there', async () => {
    const { load, loads } = controlledLoad();
    const { component } = lazyComponent(load);
    drawn(component);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    loads[0]!.resolve(Loaded);
    expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
  });

  it('draws at once once preloaded, loading the code only once', async () => {
    const { load, loads } = controlledLoad();
    const { component, preload } = lazyComponent(load);
    const preloaded = preload();
    // This has to come before the await: nothing else settles the load, so `preloaded` would stay
    // pending.
    loads[0]!.resolve(Loaded);
    await preloaded;
    drawn(component);
    // `getByText` does not wait, so the screen has to be there in the first drawing, with no
    // loading page before it.
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    await preload();
    expect(loads).toHaveLength(1);
  });

  it('reaches the error boundary when the load fails, and loads again on Try Again', async () => {
    // React reports an error caught by a boundary through `console.error`; the mock keeps this
    // expected one out of the test output.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = controlledLoad();
    const { component } = lazyComponent(load);
    drawn(component);
    loads[0]!.reject(new Error('chunk missing'));
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    // The retry has begun a second load instead of repeating the stored failure, so the loading
    // page is back until loads[1] settles.
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    loads[1]!.resolve(Loaded);
    expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
    reported.mockRestore();
  });
});
