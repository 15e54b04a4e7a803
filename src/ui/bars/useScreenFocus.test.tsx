import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { focusMovedSince, focusedNow, moveFocus, restoreFocus } from '@/platform/keyboardFocus';

import { PageTitleBar } from './PageTitleBar';

jest.mock('@/platform/keyboardFocus', () => ({
  moveFocus: jest.fn(),
  focusedNow: jest.fn(),
  restoreFocus: jest.fn(),
  focusMovedSince: jest.fn(),
}));

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation();
  return (
    <>
      <PageTitleBar title="First" />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second' as never)}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

function Second() {
  return <PageTitleBar title="Second" leading="back" />;
}

/** The titles `moveFocus` was given, by their text, as they were when given. */
let focusedTitles: unknown[] = [];

describe('focus that follows the screens of a stack', () => {
  beforeEach(() => {
    focusedTitles = [];
    jest.mocked(moveFocus).mockImplementation((target) => {
      focusedTitles.push((target.current as { props?: { children?: unknown } }).props?.children);
    });
    jest.mocked(focusedNow).mockReturnValue('the Open button');
    jest.mocked(restoreFocus).mockImplementation((element) => element !== undefined);
    jest.mocked(focusMovedSince).mockReturnValue(false);
  });

  const renderStack = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('puts it on the title of a pushed screen, and back on the opener when it closes', async () => {
    renderStack();
    await waitFor(() => expect(focusedTitles).toEqual(['First']));

    fireEvent.press(screen.getByText('Open'));
    await waitFor(() => expect(focusedTitles).toEqual(['First', 'Second']));

    jest.mocked(restoreFocus).mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(restoreFocus).toHaveBeenCalledWith('the Open button'));
    expect(focusedTitles).toEqual(['First', 'Second']);
  });

  it('leaves the focus in a field that took it by itself as the screen was drawn', async () => {
    jest.mocked(focusMovedSince).mockReturnValue(true);
    renderStack();
    await screen.findByText('Open');
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(focusedTitles).toEqual([]);
  });
});
