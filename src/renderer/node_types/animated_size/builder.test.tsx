/*
 * Checks the height animation by reporting child heights by hand and moving fake time on. One
 * document goes through a first measurement, a growth and a shrink in turn, so each step starts
 * from the height the last one left.
 */
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { fakeNativeAnimations } from '../_shared/animation/native_animation_fake';
import { advance, layOut, styleAbove, text, counting } from '../_shared/animation/test_helpers';

jest.useFakeTimers();
fakeNativeAnimations();
const errors = captureConsoleErrors();

describe('"animated_size"', () => {
  it('takes its child height, then follows a new one from the height it has', async () => {
    const { registry, ends } = counting();
    await renderDocument(
      {
        type: 'animated_size',
        id: 's',
        args: { duration: 1000n, reverseDuration: 200n, onEnd: '##ended(sized)##' },
        child: text('in'),
      },
      registry,
    );
    // The box around the measured view around the text.
    const height = () => styleAbove('in', 2).height;
    // No height is set until the child has been measured.
    expect(height()).toBeUndefined();
    await layOut('s:animated_size', 100);
    // The first measurement is taken at once and runs no `onEnd`.
    expect(height()).toBe(100);

    await layOut('s:animated_size', 200);
    await advance(500);
    // Halfway through 1000 ms from 100 to 200 is 150.
    expect(height()).toBeCloseTo(150, 0);
    await advance(510);
    expect(height()).toBe(200);
    expect(ends).toEqual(['sized']);

    // Shrinking takes the reverse duration.
    await layOut('s:animated_size', 100);
    await advance(100);
    // Shrinking takes 200 ms, so 100 ms is already halfway.
    expect(height()).toBeCloseTo(150, 0);
    await advance(110);
    expect(height()).toBe(100);
    expect(ends).toEqual(['sized', 'sized']);
    expect(errors).not.toHaveBeenCalled();
  });
});
