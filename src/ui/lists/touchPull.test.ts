import { PULL_TO_REFRESH, TouchPull } from './touchPull';

describe('TouchPull', () => {
  it.each<[string, boolean, number[], boolean]>([
    ['pulled far enough at the top', true, [10, 40, 100 + PULL_TO_REFRESH], true],
    ['pulled down and back up again', true, [100 + PULL_TO_REFRESH, 120], false],
    ['pulled short', true, [100 + PULL_TO_REFRESH - 1], false],
    ['pulled up (a scroll)', true, [20], false],
    ['pulled far on a scrolled grid', false, [400], false],
  ])('a touch %s refreshes: %p', (_, atTop, moves, refreshes) => {
    const pull = new TouchPull();
    pull.start(100, atTop);
    for (const y of moves) pull.move(y);
    expect(pull.end()).toBe(refreshes);
    expect(pull.space).toBe(0);
  });

  it('opens half the pull as space, up to 80, and tells its listener', () => {
    const pull = new TouchPull();
    const heard = jest.fn();
    pull.subscribe(heard);
    pull.start(0, true);
    pull.move(50);
    expect(pull.space).toBe(25);
    pull.move(500);
    expect(pull.space).toBe(80);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
