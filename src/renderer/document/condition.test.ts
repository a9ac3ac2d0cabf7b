/*
 * Checks condition evaluation against a real registry, the listing of the names a condition reads,
 * and the text forms that the comparison rests on. Values are compared by text form, so the tables
 * depend on the difference between bigint literals such as 1n and numbers such as 1.0.
 */
import { conditionNames, evaluateCondition } from './condition';
import { Registry } from './registry';
import { textForm } from './text_form';

function registryWith(values: Record<string, unknown>): Registry {
  const registry = new Registry();
  for (const [name, value] of Object.entries(values)) registry.setValue(name, value);
  return registry;
}

describe('evaluateCondition', () => {
  // Shared by the tests below, which only read it. It must hold at least one value, since "and"
  // fails on an empty registry whatever its entries say.
  const registry = registryWith({ tier: 'gold', count: 1n, ratio: 1.0, on: true });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a matching text', { values: { tier: 'gold' } }, true],
    ['an integer against its text', { values: { count: '1' } }, true],
    ['an integer against the integer', { values: { count: 1n } }, true],
    ['a real against the integer text', { values: { ratio: '1' } }, false],
    ['a real against its own text form', { values: { ratio: '1.0' } }, true],
    ['a boolean against "true"', { values: { on: 'true' } }, true],
    ['"and" with one entry failing', { values: { tier: 'gold', count: 2n } }, false],
    ['"or" with one entry holding', { values: { tier: 'x', count: 1n }, mode: 'or' }, true],
    ['"OR" in capitals', { values: { tier: 'x', count: 1n }, mode: 'OR' }, true],
    ['"And" in mixed case', { values: { tier: 'gold' }, mode: 'And' }, true],
    ['"or" with nothing holding', { values: { tier: 'x' }, mode: 'or' }, false],
    ['an unset value against null', { values: { missing: null } }, true],
    [
      'nested conditions',
      {
        conditions: [{ values: { tier: 'gold' } }, { values: { tier: 'x' }, mode: 'or' }],
        mode: 'or',
      },
      true,
    ],
    [
      '"values" wins over "conditions"',
      { values: { tier: 'x' }, conditions: [{ values: { tier: 'gold' } }] },
      false,
    ],
    ['no entries at all, with values held', {}, true],
  ])('%s', (_label, condition, holds) => {
    expect(evaluateCondition(condition, registry, 'args.conditional')).toBe(holds);
  });

  // The first condition's entry does hold, as an unset value and null have the same text form.
  // "and" still fails on the empty registry, while "or" needs just that one entry.
  it('"and" never holds while the registry holds no value', () => {
    expect(evaluateCondition({ values: { missing: null } }, new Registry(), '')).toBe(false);
    expect(evaluateCondition({}, new Registry(), '')).toBe(false);
    expect(evaluateCondition({ values: { missing: null }, mode: 'or' }, new Registry(), '')).toBe(
      true,
    );
  });

  // A mode that is not text fails as well: 1n is not read as some default.
  it.each<[unknown, string]>([
    ['xor', 'args.conditional.mode'],
    [1n, 'args.conditional.mode'],
  ])('fails for the mode %p, naming %s', (mode, path) => {
    expect(() => evaluateCondition({ mode }, registry, 'args.conditional')).toThrow(
      expect.objectContaining({ name: 'RendererError', path }),
    );
  });

  // The first nested condition is valid, so the index 1 in the path shows that the position of the
  // failing one is reported.
  it('fails inside a nested condition with its path', () => {
    expect(() =>
      evaluateCondition({ conditions: [{}, { mode: 'nand' }] }, registry, 'args.conditional'),
    ).toThrow(expect.objectContaining({ path: 'args.conditional.conditions[1].mode' }));
  });

  it('lists the names a condition reads', () => {
    expect(
      conditionNames({
        conditions: [{ values: { a: 1n } }, { conditions: [{ values: { b: 2n } }] }],
      }),
    ).toEqual(['a', 'b']);
  });
});

// A number keeps a decimal part even when it is whole, so 1.0 and 1n differ as text, while 1n and
// the text "1" agree.
describe('textForm', () => {
  it.each<[unknown, string]>([
    ['1', '1'],
    [1n, '1'],
    [1.0, '1.0'],
    [0.5, '0.5'],
    [-0, '-0.0'],
    [true, 'true'],
    [null, 'null'],
    [[1n, 'a'], '[1,"a"]'],
  ])('of %p is %p', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
