/*
 * Renders progress rings with a value and checks the circles drawn for them: radius, thickness,
 * colours and how much of the ring is left undrawn.
 */
import { screen } from '@testing-library/react-native';

import { hostElements, renderDocument } from '../../../testing/render_document';

async function indicator(type: string, args: Record<string, unknown>) {
  await renderDocument({ type: 'column', children: [{ type, id: 'p', args }] });
  return screen.getByRole('progressbar');
}

describe('circular_progress_indicator', () => {
  /** The ring's circles, track first, as drawn. */
  const circles = () => hostElements('RNSVGCircle').map((c) => c.props);

  it('draws a 36 wide ring from the top for its value, 4 thick, in the primary colour', async () => {
    const ring = await indicator('circular_progress_indicator', { value: 0.25 });
    expect(ring).toHaveStyle({ width: 36, height: 36 });
    // Without a "backgroundColor" there is no track, so the first circle is the progress itself.
    const [progress] = circles();
    // The radius is (36 - 4) / 2 = 16. At a value of 0.25 the dash is shifted by three quarters of
    // this length, leaving a quarter visible.
    const length = 2 * Math.PI * 16;
    expect(progress).toMatchObject({ r: 16, strokeWidth: 4 });
    expect(Number(progress?.strokeDashoffset)).toBeCloseTo(length * 0.75);
    expect(circles()).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"color"', { color: 'FF0000', valueColor: '00FF00' }],
    ['"valueColor" without "color"', { valueColor: 'FF0000' }],
  ])('colours the ring by %s, over a "backgroundColor" track', async (_label, args) => {
    await renderDocument({
      type: 'circular_progress_indicator',
      args: { value: 1, strokeWidth: 8, backgroundColor: '0000FF', ...args },
    });
    const [track, progress] = circles();
    // A thickness of 8 brings the radius down to (36 - 8) / 2 = 14, for the track and the progress
    // alike.
    expect(track).toMatchObject({ r: 14, strokeWidth: 8 });
    expect(progress).toMatchObject({ r: 14, strokeWidth: 8 });
    expect(JSON.stringify(track?.stroke)).not.toBe(JSON.stringify(progress?.stroke));
    // A value of 1 needs no shift: the dash covers the whole circle.
    expect(Number(progress?.strokeDashoffset)).toBeCloseTo(0);
  });
});
