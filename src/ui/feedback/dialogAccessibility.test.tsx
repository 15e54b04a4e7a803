import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Platform } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';
import { showToast } from './feedback';
import { FeedbackHost } from './FeedbackHost';
import { ModalBarrier } from './ModalBarrier';

describe('a dialog for screen readers and the keyboard', () => {
  it('is named by its question, and its barrier is hidden and out of the tab order', () => {
    const onCancel = jest.fn();
    render(
      <ConfirmDialog
        visible
        question="Remove this item?"
        cancelText="No"
        confirmText="Yes"
        onCancel={onCancel}
        onConfirm={() => undefined}
      />,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Remove this item?');
    const [barrier] = screen
      .UNSAFE_getByType(ModalBarrier)
      .findAll((node) => typeof node.type === 'string');
    expect(barrier?.props).toMatchObject({
      accessible: false,
      tabIndex: -1,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    fireEvent.press(barrier!);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('a toast for screen readers', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
    jest.useRealTimers();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s is drawn in a live region and announced %i times', (os, times) => {
    jest.useFakeTimers();
    Platform.OS = os;
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<FeedbackHost />);
    act(() => showToast('Added to bag'));
    const message = screen.getByText('Added to bag');
    let region = message.parent;
    while (region !== null && region.props['aria-live'] === undefined) region = region.parent;
    expect(region?.props['aria-live']).toBe('polite');
    expect(spoken).toHaveBeenCalledTimes(times);
    spoken.mockRestore();
  });
});
