/*
 * Checks `progressValue` directly with a table of inputs, then renders both progress indicators to
 * check what each announces with a value, without one and with one that can't be decoded.
 */
import { screen } from '@testing-library/react-native';

import { renderDocument } from '../../../../testing/render_document';
import { progressValue } from './progress_value';

const TYPES = ['circular_progress_indicator', 'linear_progress_indicator'] as const;

/**
 * Puts the indicator in a column and finds it by role, so a missing progress bar role fails the
 * test here.
 */
async function indicator(type: string, args: Record<string, unknown>) {
  await renderDocument({ type: 'column', children: [{ type, id: 'p', args }] });
  return screen.getByRole('progressbar');
}

describe('progressValue', () => {
  // 1.5 and -2 are clamped to 1 and 0 before the percentage is taken, and 33.3 is rounded to 33.
  // NaN counts as no value.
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
    // Only the listed keys are compared, so the "loading deals" row says nothing about `percent`.
    expect(progressValue(value, said)).toMatchObject(expected);
  });
});

describe.each(TYPES)('%s', (type) => {
  it('is announced as a progress bar with its label and percentage', async () => {
    const bar = await indicator(type, { value: '0.4', semanticsLabel: 'Deal claimed' });
    // The value is given as the string '0.4', which is decoded to a number and announced as 40.
    expect(bar).toHaveAccessibleName('Deal claimed');
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 40, text: '40%' });
  });

  it('runs without end, announced as busy, without a value', async () => {
    const bar = await indicator(type, { semanticsValue: 'still loading' });
    expect(bar).toBeBusy();
    expect(bar).toHaveAccessibilityValue({ text: 'still loading' });
  });

  it('runs without end for a value that does not decode', async () => {
    // 'half' yields no number, so the indicator is busy instead of standing at 0.
    expect(await indicator(type, { value: 'half' })).toBeBusy();
  });
});
