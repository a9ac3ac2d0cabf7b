import { screen } from '@testing-library/react-native';
import { MD3LightTheme } from 'react-native-paper';

import { hostElements, renderDocument } from '../../../testing/render_document';
import { progressValue } from './builder';

const TYPES = ['circular_progress_indicator', 'linear_progress_indicator'] as const;

async function indicator(type: string, args: Record<string, unknown>) {
  await renderDocument({ type: 'column', children: [{ type, id: 'p', args }] });
  return screen.getByRole('progressbar');
}

describe('progressValue', () => {
  it.each<[number | undefined, string | undefined, object]>([
    [0.5, undefined, { fraction: 0.5, percent: 50, text: '50%' }],
    [0.333, undefined, { fraction: 0.333, percent: 33, text: '33%' }],
    [1.5, undefined, { fraction: 1, percent: 100, text: '100%' }],
    [-2, undefined, { fraction: 0, percent: 0, text: '0%' }],
    [0.25, 'a quarter', { fraction: 0.25, percent: 25, text: 'a quarter' }],
    [undefined, undefined, { fraction: undefined, percent: undefined, text: undefined }],
    [undefined, 'loading deals', { fraction: undefined, text: 'loading deals' }],
    [NaN, undefined, { fraction: undefined, percent: undefined }],
  ])('reads %s (said as %s) as %o', (value, said, expected) => {
    expect(progressValue(value, said)).toMatchObject(expected);
  });
});

describe.each(TYPES)('%s', (type) => {
  it('is announced as a progress bar with its label and percentage', async () => {
    const bar = await indicator(type, { value: '0.4', semanticsLabel: 'Deal claimed' });
    expect(bar).toHaveAccessibleName('Deal claimed');
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 40, text: '40%' });
  });

  it('runs without end, announced as busy, without a value', async () => {
    const bar = await indicator(type, { semanticsValue: 'still loading' });
    expect(bar).toBeBusy();
    expect(bar).toHaveAccessibilityValue({ text: 'still loading' });
  });

  it('runs without end for a value that does not decode', async () => {
    expect(await indicator(type, { value: 'half' })).toBeBusy();
  });
});

describe('circular_progress_indicator', () => {
  /** The ring's circles, track first, as drawn. */
  const circles = () => hostElements('RNSVGCircle').map((c) => c.props);

  it('draws a 36 wide ring from the top for its value, 4 thick, in the primary colour', async () => {
    const ring = await indicator('circular_progress_indicator', { value: 0.25 });
    expect(ring).toHaveStyle({ width: 36, height: 36 });
    const [progress] = circles();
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
    expect(track).toMatchObject({ r: 14, strokeWidth: 8 });
    expect(progress).toMatchObject({ r: 14, strokeWidth: 8 });
    expect(JSON.stringify(track?.stroke)).not.toBe(JSON.stringify(progress?.stroke));
    expect(Number(progress?.strokeDashoffset)).toBeCloseTo(0);
  });
});

describe('linear_progress_indicator', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      '4 high on the surface-variant track',
      {},
      { height: 4, backgroundColor: MD3LightTheme.colors.surfaceVariant },
    ],
    ['"minHeight" high', { minHeight: 10 }, { height: 10 }],
    ['on a "backgroundColor" track', { backgroundColor: '00F' }, { backgroundColor: '#0000ffff' }],
    ['with "borderRadius" corners', { borderRadius: 2 }, { borderTopLeftRadius: 2 }],
  ])('is %s', async (_label, args, style) => {
    await renderDocument({
      type: 'linear_progress_indicator',
      id: 'p',
      args: { value: 0.5, ...args },
    });
    const track = hostElements('View').find((v) => {
      const flat = [v.props.style].flat(5) as ({ overflow?: string } | null)[];
      return flat.some((s) => s?.overflow === 'hidden');
    });
    expect(track).toHaveStyle(style);
  });

  it('takes the width of its column', async () => {
    await renderDocument({
      type: 'column',
      children: [{ type: 'linear_progress_indicator', id: 'p', args: { value: 0.5 } }],
    });
    const outer = screen.getByRole('progressbar').parent;
    expect(outer).toHaveStyle({ alignSelf: 'stretch' });
  });
});
