/*
 * Decodes written decorations and checks the props they become for Paper's text input: the mode,
 * the colours and widths of the lines, and the background.
 */
import { decodeInputDecoration } from '../../document/decoders/input_decoration';
import { inputLineProps } from './input_styles';

const lines = (decoration: unknown) => inputLineProps(decodeInputDecoration(decoration, ''));

describe('the lines of a decoration', () => {
  // Integers are written as bigint and must come out as plain numbers. A side's width ends up in a
  // different prop by mode: 2n is the `height` of an underline, 3n the `borderWidth` of an
  // outline.
  it.each<[string, unknown, object]>([
    [
      'none: a flat field without background',
      undefined,
      { mode: 'flat', style: { backgroundColor: 'transparent' } },
    ],
    [
      'an underline with its colours',
      {
        border: { borderSide: { color: '0F0', width: 2n } },
        focusedBorder: { borderSide: { color: '00F' } },
      },
      {
        mode: 'flat',
        underlineColor: '#00ff00ff',
        activeUnderlineColor: '#0000ffff',
        underlineStyle: { height: 2 },
      },
    ],
    [
      'an outline with its width and corners',
      { border: { type: 'outline', borderSide: { color: 'F00', width: 3n }, borderRadius: 12n } },
      {
        mode: 'outlined',
        outlineColor: '#ff0000ff',
        outlineStyle: expect.objectContaining({ borderWidth: 3, borderTopLeftRadius: 12 }),
      },
    ],
    [
      'no line at all',
      { border: { type: 'none' } },
      { mode: 'flat', underlineColor: 'transparent', activeUnderlineColor: 'transparent' },
    ],
    [
      'a filled field with its colour',
      { filled: true, fillColor: 'EEE' },
      { style: { backgroundColor: '#eeeeeeff' } },
    ],
    ["a filled field in the theme's fill", { filled: true }, { style: {} }],
  ])('%s', (_name, decoration, props) => {
    // Matches a subset, so a row names just the props it is about and others may be present.
    expect(lines(decoration)).toMatchObject(props);
  });
});
