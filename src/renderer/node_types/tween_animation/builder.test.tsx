/*
 * Runs "tween_animation" on fake timers and reads the style above its child before, during and
 * after the 800 ms run. A counting registry records each call of "ended", which shows whether a
 * run reports its end once.
 */
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { fakeNativeAnimations } from '../_shared/animation/native_animation_fake';
import { advance, setValues, styleAbove, text, counting } from '../_shared/animation/test_helpers';

jest.useFakeTimers();
fakeNativeAnimations();
const errors = captureConsoleErrors();

const tween = (args: Record<string, unknown>) => ({
  type: 'tween_animation',
  id: 't',
  args: { duration: 800n, onEnd: '##ended(ended)##', ...args },
  child: text('badge'),
});

const look = () => {
  const { opacity, transform } = styleAbove('badge');
  return { opacity, transform };
};

describe('"tween_animation"', () => {
  it('shows its child as "begin" says, then animates it to "end" once', async () => {
    const { registry, ends } = counting();
    await renderDocument(
      tween({ begin: { opacity: 0n, offset: { dx: -20n }, scale: 0.5 }, end: { scale: '1.2' } }),
      registry,
    );
    // Parts missing from "begin" are at rest, so dy is 0 here.
    expect(look()).toEqual({
      opacity: 0,
      transform: [{ translateX: -20 }, { translateY: 0 }, { scale: 0.5 }],
    });
    // 790 ms is just short of the 800 ms duration; the next 20 ms pass it.
    await advance(790);
    expect(ends).toEqual([]);
    await advance(20);
    // "end" gives a scale alone, as a text, so opacity and offset go to rest.
    expect(look()).toEqual({
      opacity: 1,
      transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1.2 }],
    });
    expect(ends).toEqual(['ended']);
    await advance(2000);
    expect(ends).toEqual(['ended']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('animates to a new "end" given later, and ends once', async () => {
    const { registry, ends } = counting();
    registry.setValue('end', { offset: { dy: 10n } });
    registry.setValue('begin', { opacity: 0n });
    await renderDocument(tween({ begin: '{{begin}}', end: '{{end}}' }), registry);
    await advance(400);

    // Arrives halfway through the first run. The new "begin" must not restart the child.
    await setValues(registry, { end: { offset: { dy: 40n } }, begin: { opacity: 0.5 } });
    await advance(810);
    expect(look()).toEqual({
      opacity: 1,
      transform: [{ translateX: 0 }, { translateY: 40 }, { scale: 1 }],
    });
    // The interrupted run must not report an end of its own.
    expect(ends).toEqual(['ended']);
  });
});
