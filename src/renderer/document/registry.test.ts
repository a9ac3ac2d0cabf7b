/*
 * Drives a registry through its public calls, lets the queued announcements arrive, and compares
 * the names heard with those expected; a second suite samples the built-in curves. Tests that
 * change a registry make their own, so nothing carries over between them. Where a listener must
 * miss an earlier change, the test settles before it subscribes.
 */
import { BUILT_IN_CURVES } from './curves';
import { FUNCTION_DEPENDENCY, Registry, sharedRegistry } from './registry';

/** Collects announced names; `settle` waits for the queued delivery. */
function listen(registry: Registry): string[] {
  const heard: string[] = [];
  registry.subscribe((name) => heard.push(name));
  return heard;
}

/**
 * A timer runs after the microtasks already queued, so the flush that a `setValue` scheduled is
 * over when this resolves. That holds because no test here calls `beginBuild`, which would move
 * the flush to a timer as well.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Registry values', () => {
  const shared = { a: 1 };

  it.each<[string, unknown, unknown, boolean]>([
    ['the same integer', 2n, 2n, false],
    ['the same real', 1.5, 1.5, false],
    ['the same text', 'x', 'x', false],
    ['the same boolean', true, true, false],
    ['the very same object', shared, shared, false],
    ['an integer and the equal real', 2n, 2, true],
    ['an equal but different object', { a: 1 }, { a: 1 }, true],
    ['a different text', 'x', 'y', true],
  ])('setting %s again announces: %s', async (_label, first, second, announced) => {
    const registry = new Registry();
    registry.setValue('v', first);
    // Delivers the first announcement before anyone listens. Otherwise it would still be pending
    // when `listen` subscribes, and the rows that expect silence would hear 'v'.
    await settle();
    const heard = listen(registry);
    registry.setValue('v', second);
    await settle();
    expect(heard).toEqual(announced ? ['v'] : []);
    expect(registry.getValue('v')).toBe(announced ? second : first);
  });

  it('removes on null, announces only names it held, and clears all', async () => {
    const registry = new Registry();
    const heard = listen(registry);
    registry.setValue('a', 'x');
    registry.setValue('b', 'y');
    // Pending names form a set, so without this wait setting and removing 'a' would merge into one
    // announcement and the list would end as a, b, b.
    await settle();
    registry.setValue('a', null);
    registry.removeValue('missing');
    await settle();
    expect(registry.hasValue('a')).toBe(false);
    registry.clearValues();
    await settle();
    expect(heard).toEqual(['a', 'b', 'a', 'b']);
    expect(registry.valueCount).toBe(0);
    expect(registry.getValue('b')).toBeNull();
  });

  it('delivers announcements after the setting call returns, not inside it', async () => {
    const registry = new Registry();
    const heard = listen(registry);
    registry.setValue('a', 'x');
    // Nothing has been awaited yet, so the microtask cannot have run.
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(['a']);
  });

  it('tells name subscribers only about their names and moves their version', async () => {
    const registry = new Registry();
    const calls: string[] = [];
    const stop = registry.subscribe(['a'], () => calls.push('a'));
    const before = registry.versionOf(['a']);
    registry.setValue('b', 1n);
    registry.setValue('a', 1n);
    // 'a' was never announced, so its version is 0 and stays 0 while the change is pending; the
    // flush makes it 1.
    expect(registry.versionOf(['a'])).toBe(before);
    await settle();
    expect(calls).toEqual(['a']);
    expect(registry.versionOf(['a'])).not.toBe(before);
    stop();
    registry.setValue('a', 2n);
    await settle();
    expect(calls).toEqual(['a']);
  });

  it('reads built-in curves after the values and never changes them', () => {
    const registry = new Registry();
    // An exact count: adding or removing a curve means changing this number too.
    expect(BUILT_IN_CURVES.size).toBe(41);
    const ease = registry.getValue('ease_curve');
    expect(typeof ease).toBe('function');
    registry.setValue('ease_curve', 'mine');
    expect(registry.getValue('ease_curve')).toBe('mine');
    registry.removeValue('ease_curve');
    expect(registry.getValue('ease_curve')).toBe(ease);
  });

  it('announces the function dependency when functions change', async () => {
    const registry = new Registry();
    const heard = listen(registry);
    const f = () => 1;
    registry.registerFunctions({ f });
    await settle();
    // The same function object again, which the registry skips by identity; a new arrow with the
    // same body would be announced.
    registry.registerFunctions({ f });
    await settle();
    expect(heard).toEqual([FUNCTION_DEPENDENCY]);
    expect(registry.functionFor('f')?.([], registry)).toBe(1);
  });

  it('has one shared instance', () => {
    expect(sharedRegistry()).toBe(sharedRegistry());
  });
});

describe('built-in curves', () => {
  // The names come from the map itself, so a new curve is tested without being listed here.
  it.each([...BUILT_IN_CURVES.keys()])('%s runs from 0 to 1', (name) => {
    const curve = BUILT_IN_CURVES.get(name)!;
    expect(curve(0)).toBeCloseTo(0, 6);
    expect(curve(1)).toBeCloseTo(1, 6);
  });

  // Three digits means within 0.0005. The elastic sample lies above 1, so curve results must not
  // be clamped to the range 0 to 1.
  it.each<[string, number, number]>([
    ['linear_curve', 0.3, 0.3],
    ['decelerate_curve', 0.5, 0.75],
    ['ease_curve', 0.5, 0.8024],
    ['fast_out_slow_in_curve', 0.5, 0.7755],
    ['ease_in_out_curve', 0.5, 0.5],
    ['bounce_out_curve', 0.5, 0.7656],
    ['elastic_out_curve', 0.2, 1.25],
  ])('%s at %d is about %d', (name, t, expected) => {
    expect(BUILT_IN_CURVES.get(name)!(t)).toBeCloseTo(expected, 3);
  });
});
