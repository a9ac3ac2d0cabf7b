/*
 * Pins down which documents make `cardNeeds` report lottie or patterns. The cases show that only a
 * "type" holding the exact string counts, wherever its object sits: under a child, in a list, in a
 * value to set or at the root of an array.
 */
import type { JsonValue } from '../../json/json_value';
import { cardNeeds } from './card_chunks';

const lottie = { type: 'lottie', args: { assetUrl: 'http://127.0.0.1/a.json' } };
/**
 * Found under "validators", under "rules" and directly as "args", so no particular parent key is
 * required.
 */
const patternRule = { type: 'pattern', pattern: '^a$', message: 'Only a' };

describe('cardNeeds', () => {
  it.each<[string, JsonValue, { lottie: boolean; patterns: boolean }]>([
    [
      'a plain card',
      { type: 'text', args: { text: 'pattern lottie' } },
      { lottie: false, patterns: false },
    ],
    [
      'a lottie node deep in children',
      { type: 'column', children: [{ type: 'center', child: lottie }] },
      { lottie: true, patterns: false },
    ],
    [
      'a pattern rule of a field',
      {
        type: 'text_form_field',
        args: { validators: [{ type: 'required', message: 'x' }, patternRule] },
      },
      { lottie: false, patterns: true },
    ],
    // A rule a callback sets as a value is built when that value is read.
    [
      'a pattern rule in a value to set',
      { type: 'set_value', args: { value: { rules: [patternRule] } } },
      { lottie: false, patterns: true },
    ],
    ['both', [lottie, { args: patternRule }], { lottie: true, patterns: true }],
    [
      'a type that is no text',
      { type: ['lottie'], args: { type: 1 } },
      { lottie: false, patterns: false },
    ],
  ])('%s', (_name, document, needs) => {
    // Compares both flags, so a need reported by mistake fails as well.
    expect(cardNeeds(document)).toEqual(needs);
  });

  it('walks a deep document without running out of stack', () => {
    // The lottie node ends up innermost, below 100,000 paddings, so the walk has to reach the very
    // bottom. One nested call per level would overflow a usual call stack.
    let document: JsonValue = lottie;
    for (let i = 0; i < 100_000; i++) document = { type: 'padding', child: document };
    expect(cardNeeds(document).lottie).toBe(true);
  });
});
