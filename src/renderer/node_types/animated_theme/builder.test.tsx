/*
 * Checks how theme colours animate by reading the primary colour that a probe inside the theme
 * reports. A colour at rest reads as hex, such as "#000000ff", and one on its way as "rgba(...)",
 * so the tests match the two forms differently.
 */
import { act } from '@testing-library/react-native';

import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { probing, probe, seen, RED } from '../_shared/chrome/test_helpers';

captureConsoleErrors();

describe('animated_theme', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** An animated theme around a probe, its primary colour read from {{primary}}. */
  async function animated(args: Record<string, unknown> = {}) {
    // The helper's `args` are spread last, so a test can replace the curve or the whole theme.
    const registry = probing();
    const ended: string[] = [];
    // The outer function runs when the document's call is evaluated and returns the callback that
    // records an end.
    registry.registerFunctions({ ended: () => () => ended.push('end') });
    registry.setValue('primary', '000000');
    await renderDocument(
      {
        type: 'animated_theme',
        args: {
          data: { colorScheme: { primary: '{{primary}}' } },
          duration: 1000,
          onEnd: '##ended()##',
          ...args,
        },
        child: probe('p'),
      },
      registry,
    );
    const change = async (primary: string) => {
      await act(async () => {
        registry.setValue('primary', primary);
        // Flushed inside `act`, so the renders that the new value causes are done before the test
        // goes on.
        registry.flushAnnouncements();
      });
    };
    const advance = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };
    // The primary colour is the first of the probe's fields, which are parted by "|".
    const primary = () => seen('p').split('|')[0];
    return { change, advance, primary, ended };
  }

  it('moves its colours from the old theme to the new one, then runs "onEnd"', async () => {
    const theme = await animated();
    expect(theme.primary()).toBe('#000000ff');
    expect(theme.ended).toEqual([]);

    await theme.change('FFFFFF');
    await theme.advance(500);
    // If the colour is not in rgba form the channels are undefined, their difference is NaN and
    // the check fails.
    const [, r, g, b] = /rgba\((\d+), (\d+), (\d+)/.exec(theme.primary() ?? '') ?? [];
    // Halfway by time is halfway by colour on the linear default curve.
    for (const channel of [r, g, b]) expect(Math.abs(Number(channel) - 128)).toBeLessThanOrEqual(3);
    expect(theme.ended).toEqual([]);

    // 1100 ms in all, past the 1000 ms duration.
    await theme.advance(600);
    expect(theme.primary()).toBe('#ffffffff');
    expect(theme.ended).toEqual(['end']);
  });

  it('eases by its "curve", and a second change starts from where the first has got to', async () => {
    const theme = await animated({ curve: 'ease_in' });
    await theme.change('FFFFFF');
    await theme.advance(500);
    // Ease-in is at about 32 % halfway through.
    const halfway = Number(/rgba\((\d+)/.exec(theme.primary() ?? '')?.[1]);
    // 32 % of 255 is about 82, while a linear curve would give about 128 and fail the upper bound.
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(100);

    await theme.change('000000');
    // About one frame later the colour must still be near where it was; a restart from white would
    // read about 255.
    await theme.advance(16);
    const restarted = Number(/rgba\((\d+)/.exec(theme.primary() ?? '')?.[1]);
    expect(Math.abs(restarted - halfway)).toBeLessThan(10);
    await theme.advance(1100);
    expect(theme.primary()).toBe('#000000ff');
    // One end for two changes: the first animation was cut short and reports none.
    expect(theme.ended).toEqual(['end']);
  });

  it('shows its first theme at once, without running "onEnd"', async () => {
    const theme = await animated({ data: RED });
    // Twice the duration, so an `onEnd` run by the first showing would have been recorded by now.
    await theme.advance(2000);
    expect(theme.primary()).toBe('#ff0000ff');
    expect(theme.ended).toEqual([]);
  });
});
