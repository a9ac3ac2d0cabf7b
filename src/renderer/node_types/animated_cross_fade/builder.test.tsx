/*
 * Drives a cross-fade through a registry value and fake time, reading the styles of the views
 * above each child. The cases follow which child can be reached during and after the fade, the
 * height on its way between two measured sizes, and an animation inside a child that must outlive
 * the switch.
 */
import { screen } from '@testing-library/react-native';

import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { Registry } from '../../document/registry';
import { fakeNativeAnimations } from '../_shared/animation/native_animation_fake';
import {
  advance,
  layOut,
  setValues,
  styleAbove,
  text,
  counting,
} from '../_shared/animation/test_helpers';

jest.useFakeTimers();
fakeNativeAnimations();
captureConsoleErrors();

describe('"animated_cross_fade"', () => {
  // The state is a reference, so a test switches children by setting a value instead of rendering
  // again. The id gives the test ID used to report layouts.
  const crossFade = (args: Record<string, unknown>) => ({
    type: 'animated_cross_fade',
    id: 'x',
    args: {
      firstChild: text('first'),
      secondChild: text('second'),
      crossFadeState: '{{state}}',
      duration: 1000n,
      ...args,
    },
  });

  it('fades to the other child, which alone a reader and a touch reach', async () => {
    const registry = new Registry();
    registry.setValue('state', 'showFirst');
    await renderDocument(crossFade({}), registry);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // Not drawn at all, so that on the web its buttons take no clicks and no focus.
    expect(styleAbove('second')).toMatchObject({ opacity: 0, display: 'none' });

    await setValues(registry, { state: 'showSecond' });
    // During the fade the old child lies behind but is still drawn; "display" is set to "none"
    // only when its fade ends.
    expect(styleAbove('first')).toMatchObject({ position: 'absolute' });
    expect(styleAbove('first').display).toBeUndefined();
    expect(styleAbove('second')).toMatchObject({ zIndex: 1 });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // Ordinary queries skip hidden elements, so the fading child has to be asked for explicitly.
    const hidden = screen.getByText('first', { includeHiddenElements: true }).parent!;
    expect(hidden.props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
    // Just past the 1000 of the duration, so that the end callback has run and the old child is
    // gone.
    await advance(1010);
    expect(styleAbove('first')).toMatchObject({ opacity: 0, display: 'none' });
    expect(styleAbove('second')).toMatchObject({ opacity: 1 });
    expect(styleAbove('second').position).toBeUndefined();
  });

  it('follows the height of the child it fades to', async () => {
    const registry = new Registry();
    registry.setValue('state', 'showFirst');
    await renderDocument(crossFade({ reverseDuration: 100n }), registry);
    // The height belongs to the box around both children, so it is read further up than a child's
    // own layer.
    const height = () => styleAbove('first', 4).height;
    await layOut('x:animated_cross_fade', 40);

    await setValues(registry, { state: 'showSecond' });
    await layOut('x:animated_cross_fade', 80);
    // Halfway through 1000, the height is halfway from 40 to 80, which is 60.
    await advance(500);
    expect(height()).toBeCloseTo(60, 0);

    // Back to the first child takes the reverse duration.
    await setValues(registry, { state: 'showFirst' });
    await layOut('x:animated_cross_fade', 40);
    // This is past the reverse duration of 100 but far short of 1000, so a height of 40 shows that
    // the shorter one was used.
    await advance(110);
    expect(height()).toBe(40);
  });

  it('keeps its children, and what runs in them, as it rebuilds', async () => {
    const { registry, ends } = counting();
    registry.setValue('state', 'showFirst');
    const tween = {
      type: 'tween_animation',
      args: { begin: { opacity: 0n }, duration: 1000n, onEnd: '##ended(shown)##' },
      child: text('first'),
    };
    await renderDocument(crossFade({ firstChild: tween }), registry);

    await advance(500);
    await setValues(registry, { state: 'showSecond' });
    // The tween had run for 500 before the switch and reaches 1010 here. Started again at the
    // switch, it would be at 510 and would not have ended.
    await advance(510);
    // A child parsed again, or shown anew, would have started its tween again.
    expect(ends).toEqual(['shown']);
  });
});
