/*
 * Drives ReadingOrder with a mocked writer, letting each batch of moves flush before checking the
 * id strings written.
 */
import { ReadingOrder } from './reading_order';

/**
 * A timer fires only after queued microtasks have run, so the scheduled write is done.
 */
const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ReadingOrder', () => {
  it('writes the cells in row order once per batch of moves, and only when it changed', async () => {
    const write = jest.fn();
    const order = new ReadingOrder(write);

    order.place('c', 2);
    order.place('a', 0);
    order.place('b', 1);
    await microtasks();
    expect(write.mock.calls).toEqual([['a b c']]);

    // The first cell is reused for the row after the last one; the others stay.
    order.place('a', 3);
    order.place('b', 1);
    await microtasks();
    // Same row as before, so place returns early and schedules nothing.
    order.place('a', 3);
    await microtasks();
    expect(write.mock.calls).toEqual([['a b c'], ['b c a']]);

    order.remove('c');
    // An id never placed deletes nothing.
    order.remove('unknown');
    await microtasks();
    expect(write.mock.calls.at(-1)).toEqual(['b a']);
    expect(write).toHaveBeenCalledTimes(3);
  });
});
