/*
 * Checks how argument values are resolved against a registry: which value comes out, which names
 * are recorded as dependencies, and when the input object itself is returned. Registered functions
 * run during processing, and some of them return a callback that acts on the registry only when it
 * is called later. Failures are expected to name the full document path of the value that caused
 * them.
 */
import { processArgs } from './args';
import { FUNCTION_DEPENDENCY, Registry } from './registry';
import { isRendererError } from './renderer_error';

function registryWith(values: Record<string, unknown>): Registry {
  const registry = new Registry();
  for (const [name, value] of Object.entries(values)) registry.setValue(name, value);
  return registry;
}

describe('processArgs', () => {
  // Shared by several tests, which only read from it; tests that register functions or change
  // values make their own.
  const registry = registryWith({ title: 'Deal', count: 3n });

  it.each<[string, unknown, unknown, string[]]>([
    ['a reference', '{{title}}', 'Deal', ['title']],
    ['a reference with spaces inside', '{{  title }}', 'Deal', ['title']],
    ['a "!" reference, without dependency', '!{{title}}', 'Deal', []],
    ['an unset reference', '{{missing}}', null, ['missing']],
    ['words around a reference, never interpolated', 'Hi {{title}}!', 'Hi {{title}}!', []],
    ['a plain text', 'plain', 'plain', []],
    ['an array', ['{{count}}', 1n], [3n, 1n], ['count']],
    ['nested objects', { a: { b: '{{title}}' } }, { a: { b: 'Deal' } }, ['title']],
    ['numbers, booleans and null unchanged', [1.5, true, null], [1.5, true, null], []],
  ])('resolves %s', (_label, input, value, dependencies) => {
    const out = processArgs(input, registry, 'args');
    expect(out.value).toEqual(value);
    // The set lists names in the order they were first read. An unset name is recorded as well,
    // even though its value is null.
    expect([...out.dependencies]).toEqual(dependencies);
  });

  it('copies an object whose member changes, keeping the order, and hands back an unchanged one', () => {
    const changing = { first: 1n, second: '{{title}}', third: 'x' };
    const copied = processArgs(changing, registry, 'args').value as Record<string, unknown>;
    // Compared as entries because `toEqual` on two objects would not notice a changed key order.
    // The copy starts at "second", the first member that changes, and takes "first" over from the
    // input.
    expect(Object.entries(copied)).toEqual([
      ['first', 1n],
      ['second', 'Deal'],
      ['third', 'x'],
    ]);
    const still = { first: 1n, nested: { text: 'plain' } };
    // `toBe` and not `toEqual`: the point is that the same object comes back without a copy.
    expect(processArgs(still, registry, 'args').value).toBe(still);
  });

  it('passes node descriptions on unprocessed, the same object', () => {
    const node = { type: 'text', args: { text: '{{title}}' } };
    const out = processArgs({ onFalse: node }, registry, 'args');
    // The inner "{{title}}" stays unresolved, so it adds no dependency to the outer value either.
    expect((out.value as Record<string, unknown>)['onFalse']).toBe(node);
    expect(out.dependencies.size).toBe(0);
  });

  it('calls a function with text parameters and read values, depending on what it reads', () => {
    const seen: unknown[][] = [];
    const local = registryWith({ title: 'Deal', other: 'X' });
    // The comma expression records a copy of the parameters and then returns "result", not the new
    // length that `push` gives.
    local.registerFunctions({ probe: (params) => (seen.push([...params]), 'result') });
    const out = processArgs('##probe(a, {{title}}, !{{other}})##', local, 'args.onTap');
    expect(out.value).toBe('result');
    // The parameter regular expression stops a run at "{", so a "!" written
    // after a space is cut off as a parameter of its own.
    expect(seen).toEqual([['a', 'Deal', '!', 'X']]);
    // "other" is listed because its "!" was cut away, which leaves a plain reference. Both sides
    // are sorted, so the order of reading does not matter here.
    expect([...out.dependencies].sort()).toEqual([FUNCTION_DEPENDENCY, 'other', 'title'].sort());
  });

  it('keeps "!" references without dependency when written right after the comma', () => {
    const local = registryWith({ other: 'X' });
    let params: readonly unknown[] = [];
    local.registerFunctions({ probe: (p) => ((params = p), null) });
    const out = processArgs('##probe(a,!{{other}})##', local, 'args');
    expect(params).toEqual(['a', 'X']);
    expect([...out.dependencies]).toEqual([FUNCTION_DEPENDENCY]);
  });

  it('fails naming the path and the function when the function is unknown', () => {
    // Without the expected count, the test would pass if nothing were thrown.
    expect.assertions(2);
    try {
      processArgs({ onTap: '##nowhere(a)##' }, new Registry(), 'children[2].args');
    } catch (e) {
      expect(isRendererError(e)).toBe(true);
      expect((e as Error).message).toBe(
        'children[2].args.onTap: no function is registered as "nowhere"',
      );
    }
  });

  it('gives "set_value" with selected and 1 a callback that sets the text "1"', async () => {
    const local = new Registry();
    // Processing only makes the callback; the value is set when it is called. The parameter 1 is
    // no reference, so it stays the text "1".
    const callback = processArgs('##set_value(selected, 1)##', local, 'args').value;
    expect(typeof callback).toBe('function');
    (callback as () => void)();
    expect(local.getValue('selected')).toBe('1');
  });

  it('runs the built-in functions', () => {
    const local = registryWith({ gone: 'x' });
    (processArgs('##remove_value(gone)##', local, '').value as () => void)();
    expect(local.hasValue('gone')).toBe(false);
    expect(processArgs('##noop()##', local, '').value).toBeUndefined();
    const pop = processArgs('##navigate_pop()##', local, '').value as () => void;
    // Processing the call succeeds without navigation; the failure comes only when the callback
    // runs.
    expect(pop).toThrow(/no navigation/);
  });
});
