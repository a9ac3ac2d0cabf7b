/*
 * Drives PullGesture directly with numbers: one table runs press, moves and release and compares
 * the release result, while a second test follows the armed state up to the threshold and through
 * a cancel.
 */
import { PullGesture, pullThreshold } from './pull_gesture';

describe('PullGesture', () => {
  it.each<[string, boolean, number[], boolean]>([
    ['a pull past the threshold from the top', true, [10, 40, pullThreshold + 20], true],
    ['a pull that stops short', true, [10, pullThreshold - 1], false],
    ['a pull that goes back up before release', true, [pullThreshold + 20, 10], false],
    ['a pull that starts away from the top', false, [pullThreshold + 20], false],
    ['an upward drag', true, [-200], false],
  ])('%s', (_name, atTop, moves, refreshes) => {
    const gesture = new PullGesture();
    gesture.down(10, atTop);
    // The press lands at y = 10, so table values are distances from it: 84 becomes y = 94 and
    // pulls 84, past 64.
    for (const y of moves) gesture.move(10 + y);

    expect(gesture.up()).toBe(refreshes);
    // Released: a later move without a new press pulls nothing.
    expect(gesture.move(1000)).toBe(false);
  });

  it('reports when the pull becomes armed and forgets it when cancelled', () => {
    const gesture = new PullGesture();
    gesture.down(0, true);

    expect(gesture.move(pullThreshold - 1)).toBe(false);
    expect(gesture.move(pullThreshold)).toBe(true);
    gesture.cancel();
    expect(gesture.up()).toBe(false);
  });
});
