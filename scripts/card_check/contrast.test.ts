/*
 * Checks the contrast arithmetic against known ratios, the source-over painting it rests on, and
 * the size and weight from which text counts as large. Colours enter as `#rrggbbaa` through
 * `rgbaOf`, so the parsing is tested along the way.
 */
import { contrastRatio, isLargeText, over, rgbaOf } from './contrast';

describe('contrast as WCAG measures it', () => {
  // Ratios from the WCAG definition, rounded as checkers show them.
  it.each([
    ['black on white', '#000000ff', '#ffffffff', 21],
    ['white on white', '#ffffffff', '#ffffffff', 1],
    ['#767676 on white, the lightest grey that passes', '#767676ff', '#ffffffff', 4.54],
    ['#777777 on white, just below', '#777777ff', '#ffffffff', 4.48],
    ['white on #0000ff', '#ffffffff', '#0000ffff', 8.59],
    ['red on white', '#ff0000ff', '#ffffffff', 4.0],
    ['half-transparent black on white, as #7f7f7f', '#00000080', '#ffffffff', 4.0],
  ])('%s', (_what, text, background, ratio) => {
    const measured = contrastRatio(rgbaOf(text), rgbaOf(background));
    expect(measured).toBeCloseTo(ratio, 2);
    // Symmetric for opaque colours.
    if (rgbaOf(text)[3] === 1) {
      // Swapping holds only without alpha: for `#00000080` the swapped call would read the
      // luminance of plain black and give 21, not 4.0.
      expect(contrastRatio(rgbaOf(background), rgbaOf(text))).toBeCloseTo(measured, 10);
    }
  });

  it('paints a colour over another by its alpha', () => {
    expect(over(rgbaOf('#ff000080'), rgbaOf('#0000ffff'))).toEqual([
      255 * (128 / 255),
      0,
      255 * (1 - 128 / 255),
      1,
    ]);
    expect(over(rgbaOf('#00000000'), rgbaOf('#ffffffff'))).toEqual([255, 255, 255, 1]);
  });

  it.each([
    [24, 400, true],
    [23.9, 400, false],
    [18.67, 700, true],
    [18.67, 600, false],
    [18.6, 700, false],
  ])('takes %s px at weight %s as large text: %s', (size, weight, large) => {
    // The pixel sizes become points by 0.75: 18.67 gives 14.0025, 18.6 only 13.95.
    expect(isLargeText(size, weight)).toBe(large);
  });
});
