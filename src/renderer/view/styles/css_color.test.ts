/*
 * Covers reading theme colours into channels, mixing two of them, and writing them back as
 * `rgba(...)` text with rounding and clamping.
 */
import { formatCssColor, mixCssColors, parseCssColor, withAlpha } from './css_color';

describe('parseCssColor', () => {
  it.each<[string, readonly number[] | undefined]>([
    ['#ff000080', [255, 0, 0, 128 / 255]],
    ['#00ff00', [0, 255, 0, 1]],
    ['#00f', [0, 0, 255, 1]],
    ['rgb(103, 80, 164)', [103, 80, 164, 1]],
    ['rgba(28, 27, 31, 0.38)', [28, 27, 31, 0.38]],
    ['transparent', [0, 0, 0, 0]],
    ['red', undefined],
    ['#12345', undefined],
    ['#ggg', undefined],
    ['rgb(1, 2)', undefined],
    ['rgba(1, 2, x, 1)', undefined],
  ])('reads %s', (color, channels) => {
    // Hex alpha is scaled to 0..1, so `80` reads as 128 / 255, and forms without alpha read as 1.
    // Five hex digits fit no accepted length.
    expect(parseCssColor(color)).toEqual(channels);
  });
});

describe('mixCssColors', () => {
  it.each<[string, string, number, string]>([
    ['#000000', '#ffffff', 0.5, 'rgba(128, 128, 128, 1)'],
    ['rgb(255, 251, 254)', 'rgb(103, 80, 164)', 0.05, 'rgba(247, 242, 250, 1)'],
    ['transparent', '#ff0000', 0.25, 'rgba(64, 0, 0, 0.25)'],
    // Curves that overshoot go past the ends, clamped.
    ['#000000', '#ffffff', 1.2, 'rgba(255, 255, 255, 1)'],
    ['#808080', '#ffffff', -1, 'rgba(1, 1, 1, 1)'],
  ])('mixes %s and %s at %s', (from, to, t, mixed) => {
    // At 0.05 the red channel is 255 + (103 - 255) * 0.05 = 247.4, rounded to 247. At -1, 128
    // moves away from 255 by 127 and lands on 1.
    expect(mixCssColors(from, to, t)).toBe(mixed);
  });

  it('takes the target when a colour is of a form it does not know', () => {
    expect(mixCssColors('red', '#ffffff', 0.5)).toBe('#ffffff');
  });
});

describe('withAlpha and formatCssColor', () => {
  it('scales the opacity and rounds and clamps the channels', () => {
    expect(withAlpha('#1c1b1f', 0.38)).toBe('rgba(28, 27, 31, 0.38)');
    // The factor multiplies the existing opacity, 0.5 * 0.5, rather than replacing it.
    expect(withAlpha('rgba(0, 0, 0, 0.5)', 0.5)).toBe('rgba(0, 0, 0, 0.25)');
    expect(formatCssColor([300, -5, 10.6, 2])).toBe('rgba(255, 0, 11, 1)');
  });
});
