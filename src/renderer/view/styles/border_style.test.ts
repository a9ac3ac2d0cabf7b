/*
 * Runs a written border through the decoder and then `borderToStyle`, so the expected props depend
 * on both steps.
 */
import { decodeBorder } from '../../document/decoders/border';
import { borderToStyle } from './border_style';

const red = '#ff0000ff';
const black = '#000000ff';

describe('borderToStyle', () => {
  it('draws "none" sides with width 0', () => {
    const border = decodeBorder(
      { top: { width: 2n, color: 'F00' }, bottom: { style: 'none' } },
      '',
    )!;
    // The unwritten right and left sides come out like the "none" one: width 0, with black still
    // filled in.
    expect(borderToStyle(border)).toEqual({
      borderStyle: 'solid',
      borderTopWidth: 2,
      borderRightWidth: 0,
      borderBottomWidth: 0,
      borderLeftWidth: 0,
      borderTopColor: red,
      borderRightColor: black,
      borderBottomColor: black,
      borderLeftColor: black,
    });
  });
});
