/*
 * Runs the input decoration decoder on a full object, on values that are not objects and on
 * members it must reject. Rejected values go through a helper that hands back the renderer error's
 * message, so each row can state the path that message begins with.
 */
import { isRendererError } from '../renderer_error';
import { decodeInputDecoration } from './input_decoration';

function failure(value: unknown): string {
  try {
    decodeInputDecoration(value, 'decoration');
  } catch (e) {
    // Any other error is thrown on, so a crash inside the decoder fails the test instead of
    // passing for a decoding failure.
    if (isRendererError(e)) return e.message;
    throw e;
  }
  // Reached only when nothing was thrown; a value that unexpectedly decodes fails here.
  throw new Error('it decoded');
}

describe('input decorations', () => {
  it('read their texts, borders and fill', () => {
    // The focused border names no type and no width, so it comes out as an underline of width 1,
    // while the single radius 8n spreads to four corners.
    expect(
      decodeInputDecoration(
        {
          labelText: 'E-mail',
          hintText: 'you@example.org',
          border: { type: 'outline', borderSide: { color: 'F00', width: 2n }, borderRadius: 8n },
          focusedBorder: { borderSide: { color: '00F' } },
          filled: 'yes',
          fillColor: 'EEE',
        },
        'decoration',
      ),
    ).toEqual({
      labelText: 'E-mail',
      hintText: 'you@example.org',
      helperText: undefined,
      errorText: undefined,
      prefixText: undefined,
      suffixText: undefined,
      counterText: undefined,
      border: {
        type: 'outline',
        side: { color: '#ff0000ff', width: 2, style: 'solid' },
        borderRadius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 },
      },
      focusedBorder: {
        type: 'underline',
        side: { color: '#0000ffff', width: 1, style: 'solid' },
        borderRadius: undefined,
      },
      filled: true,
      fillColor: '#eeeeeeff',
      isDense: false,
    });
  });

  it.each([['Label'], [3n], [['a']]])('count %p as absent', (value) => {
    expect(decodeInputDecoration(value, 'decoration')).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['a label that is not text', { labelText: 5n }, 'decoration.labelText: expected a text'],
    [
      'a border colour with a non-hex digit',
      { border: { borderSide: { color: 'F0G' } } },
      'decoration.border.borderSide.color: "F0G" is not a colour',
    ],
    [
      'a fill colour that is not text',
      { fillColor: 1n },
      'decoration.fillColor: expected a colour',
    ],
  ])('fail on %s, naming its path', (_name, value, start) => {
    // Only the start is compared, which leaves open how a colour message goes on.
    expect(failure(value).startsWith(start)).toBe(true);
  });
});
