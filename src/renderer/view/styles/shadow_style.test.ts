/*
 * Runs shadows through the decoder and then through the box or text converter, so the expected
 * values cover both steps: bigint lengths come out as plain numbers, and a shadow without a colour
 * as opaque black.
 */
import { decodeShadows } from '../../document/decoders/shadow';
import { boxShadowStyle, shadowToTextStyle } from './shadow_style';

describe('boxShadowStyle', () => {
  it('gives React Native boxShadow entries', () => {
    expect(
      boxShadowStyle(
        decodeShadows([{ offset: { dx: 0n, dy: 3n }, blurRadius: 6n, spreadRadius: 2n }], 'b')!,
      ),
    ).toEqual([{ offsetX: 0, offsetY: 3, color: '#000000ff', blurRadius: 6, spreadDistance: 2 }]);
  });
});

describe('shadowToTextStyle', () => {
  it('gives the textShadow props', () => {
    // The text converter takes a single shadow, so the first is picked out of the decoded list.
    const [shadow] = decodeShadows([{ offset: { dx: 1n, dy: 2n }, blurRadius: 3n }], 's')!;
    expect(shadowToTextStyle(shadow!)).toEqual({
      textShadowColor: '#000000ff',
      textShadowOffset: { width: 1, height: 2 },
      textShadowRadius: 3,
    });
  });
});
