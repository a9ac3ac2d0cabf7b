/*
 * Pins how a failure's text becomes a message that is escaped and cut, while its path and reason
 * stay raw. The first test reaches the error through `parseDocument`; the second constructs it
 * directly and then wraps it with `within`.
 */
import { thrown } from '../../testing/thrown';
import { parseDocument } from './parse';
import { Registry } from './registry';
import { RendererError } from './renderer_error';

const LONG = 'x'.repeat(100_000);

describe('the message of a renderer failure', () => {
  it.each<[string, unknown]>([
    ['a type holding control characters', { type: '\u001b[31mtext\r\n[INFO] forged' }],
    [
      'a key holding a line break',
      { type: 'column', children: [{ type: 'text', args: { '\n[INFO] x': '##nothing()##' } }] },
    ],
    ['a type of 100,000 characters', { type: LONG }],
    ['a type holding line separators', { type: 'a\u2028b\u2029c\u0085' }],
  ])('prints as one bounded line for %s', (_, document) => {
    const { message } = thrown(() => parseDocument(document, new Registry()), RendererError);
    // eslint-disable-next-line no-control-regex -- control characters are exactly what it looks for
    expect(message).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/);
    // Path and reason are each cut to 2,000 characters plus an ellipsis, so with the ": " between
    // them a message has at most 4,004.
    expect(message.length).toBeLessThan(4_100);
  });

  it('keeps the path and the reason as the document gave them', () => {
    const error = new RendererError(`args.${LONG}`, 'no builder serves the type "\u001b"');
    expect(error.path).toBe(`args.${LONG}`);
    expect(error.reason).toBe('no builder serves the type "\u001b"');
    // "args." takes 5 of the 2,000 characters, leaving 1,995; below, "child.args." takes 11,
    // leaving 1,989.
    expect(error.message).toBe(`args.${'x'.repeat(1995)}…: no builder serves the type "\\u001b"`);
    const outer = error.within('child');
    expect(outer.path).toBe(`child.args.${LONG}`);
    expect(outer.message).toBe(`child.args.${'x'.repeat(1989)}…: ${error.message.split(': ')[1]}`);
  });
});
