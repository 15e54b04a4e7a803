import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTabNavigator } from './createTabNavigator';

type Tabs = { First: undefined; Second: undefined; Third: undefined };

const Tab = createTabNavigator<Tabs>();
const mounted: string[] = [];

/** A screen with state of its own, to see whether it is kept while another tab shows. */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(() => {
    mounted.push(name);
    return 0;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

const screens = (['First', 'Second', 'Third'] as const).map((name) => ({
  name,
  screen: function TabScreen() {
    return <Counter name={name} />;
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/** What the platform tells when the keyboard opens or closes (iOS before, Android after). */
function keyboard(change: 'Show' | 'Hide') {
  DeviceEventEmitter.emit(`keyboardWill${change}`, {});
  DeviceEventEmitter.emit(`keyboardDid${change}`, {});
}

function renderTabs() {
  mounted.length = 0;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator>
          {screens.map(({ name, screen: component }) => (
            <Tab.Screen
              key={name}
              name={name}
              component={component}
              options={{
                tabLabel: name,
                tabTestID: `tab-${name}`,
                tabIcon: (selected) => <Text>{selected ? `[${name}]` : name}</Text>,
              }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('tab navigator', () => {
  it('draws a tab screen when first shown and keeps it, with its state, while hidden', () => {
    renderTabs();
    expect(mounted).toEqual(['First']);
    fireEvent.press(screen.getByText('First 0'));
    fireEvent.press(screen.getByTestId('tab-Third'));
    expect(mounted).toEqual(['First', 'Third']);
    expect(screen.getByText('Third 0')).toBeOnTheScreen();
    expect(screen.queryByText('First 1')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-First'));
    expect(screen.getByText('First 1')).toBeOnTheScreen();
    expect(mounted).toEqual(['First', 'Third']);
  });

  it('names each tab in a tab list, marks the selected one, and draws its icon as selected', () => {
    renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    expect(screen.getByTestId('tab-bar')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState)).toEqual([
      expect.objectContaining({ selected: false }),
      expect.objectContaining({ selected: true }),
      expect.objectContaining({ selected: false }),
    ]);
    expect(screen.getByText('[Second]')).toBeOnTheScreen();
    expect(screen.getByText('First')).toBeOnTheScreen();
  });

  it('stands the bar above the bottom safe area, and hides it while the keyboard is open', () => {
    renderTabs();
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 56 + 34, paddingBottom: 34 });
    act(() => keyboard('Show'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => keyboard('Hide'));
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });
});
