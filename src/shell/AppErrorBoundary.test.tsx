import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordLogLines } from '@test/logLines';

import { AppErrorBoundary } from './AppErrorBoundary';

const logged = recordLogLines();

describe('AppErrorBoundary', () => {
  it('shows the error state for a render error and draws the screens again on Try Again', () => {
    // React reports every error a boundary catches to the console; the report is expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Screen() {
      if (broken) throw new Error('customer token=0123456789abcdef expired');
      return <Text>Home page</Text>;
    }
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText(/customer token/)).toBeNull();
    expect(logged).toEqual([
      expect.stringMatching(
        /^error: render error: Error: customer token=\*\*\* expired\n\s*(in|at) Screen/,
      ),
    ]);

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    reported.mockRestore();
  });

  it('shows the error state again when the retry fails too', () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Screen(): never {
      throw new Error('still broken');
    }
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    reported.mockRestore();
  });
});
