import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showSnackBar, showToast } from './feedback';
import { FeedbackHost, SNACK_BAR_MS, TOAST_MS } from './FeedbackHost';
import { loadingDialogs, showLoadingDialog, type LoadingDialogHandle } from './loadingDialog';

describe('FeedbackHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    for (const dialog of loadingDialogs.current) loadingDialogs.close(dialog.id);
    jest.useRealTimers();
  });

  it.each([
    ['message', () => showLoadingDialog({ message: 'Signing In' }), 'Signing In'],
    ['"Processing..."', () => showLoadingDialog(), 'Processing...'],
  ])('closes the %s dialog by itself after 3 s', (_, show, text) => {
    render(<FeedbackHost />);
    act(() => void show());
    expect(screen.getByText(text)).toBeTruthy();

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the blocking dialog past 3 s and through a back action, until its caller closes it', () => {
    render(<FeedbackHost />);
    let handle: LoadingDialogHandle = { close: () => undefined };
    act(() => {
      handle = showLoadingDialog({ blocking: true });
    });
    act(() => jest.advanceTimersByTime(10_000));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Processing')).toBeTruthy();

    act(() => handle.close());
    expect(screen.queryByText('Processing')).toBeNull();
  });

  it('closes a dialog on a tap outside it', () => {
    render(<FeedbackHost />);
    act(() => void showLoadingDialog({ blocking: true }));
    fireEvent.press(screen.getByTestId('loading-dialog-barrier'));
    expect(screen.queryByText('Processing')).toBeNull();
  });

  it.each([
    ['toast', showToast, TOAST_MS],
    ['snack bar', showSnackBar, SNACK_BAR_MS],
  ])('shows a %s for a while', (_, show, duration) => {
    render(<FeedbackHost />);
    act(() => show('No Internet Services Available'));
    expect(screen.getByText('No Internet Services Available')).toBeTruthy();
    act(() => jest.advanceTimersByTime(duration));
    expect(screen.queryByText('No Internet Services Available')).toBeNull();
  });
});
