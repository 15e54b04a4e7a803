import { act, render, screen } from '@testing-library/react-native';

import { PaginationLoadingWidget } from './PaginationLoadingWidget';

describe('PaginationLoadingWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows while a fetch-more is under way and goes once its result is in', () => {
    const view = render(<PaginationLoadingWidget result={{ fetching: false }} />);
    expect(screen.queryByText('Loading...')).toBeNull();

    view.rerender(<PaginationLoadingWidget result={{ fetching: true }} />);
    expect(screen.getByText('Loading...')).toBeTruthy();

    view.rerender(<PaginationLoadingWidget result={{ fetching: false }} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
