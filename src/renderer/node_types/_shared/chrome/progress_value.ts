import type { DocumentNode } from '../../../document/types';

/** How far along a progress is, for a screen reader: its percentage and what it says. */
export interface ProgressValue {
  /** 0..100, or undefined while it runs without end. */
  readonly percent: number | undefined;
  readonly text: string | undefined;
}

/** The fraction shown (clamped to 0..1) and what a screen reader hears of it. */
export function progressValue(
  value: number | undefined,
  semanticsValue: string | undefined,
): ProgressValue & { readonly fraction: number | undefined } {
  if (value === undefined || Number.isNaN(value)) {
    return { fraction: undefined, percent: undefined, text: semanticsValue };
  }
  const fraction = Math.min(1, Math.max(0, value));
  const percent = Math.round(fraction * 100);
  return { fraction, percent, text: semanticsValue ?? `${percent}%` };
}

/**
 * What a screen reader gets of a progress, as aria props: React Native reads
 * them on every platform, where the web ignores `accessibilityValue`.
 */
export function ariaValue({ percent, text }: ProgressValue) {
  if (percent === undefined) return { 'aria-busy': true, 'aria-valuetext': text };
  return {
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
    'aria-valuetext': text,
  };
}

/** What both progress indicators show and announce. */
export interface ProgressProps {
  /** 0..1, or undefined while it runs without end. */
  fraction: number | undefined;
  value: ProgressValue;
  color: string | undefined;
  trackColor: string | undefined;
  label: string | undefined;
  testID: string;
}

interface ProgressArgs {
  readonly value?: number | undefined;
  readonly semanticsValue?: string | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly color?: string | undefined;
  readonly valueColor?: string | undefined;
  readonly backgroundColor?: string | undefined;
}

export function progressProps(args: ProgressArgs, node: DocumentNode): ProgressProps {
  const value = progressValue(args.value, args.semanticsValue);
  return {
    fraction: value.fraction,
    value,
    color: args.color ?? args.valueColor,
    trackColor: args.backgroundColor,
    label: args.semanticsLabel,
    testID: `${node.id}:progress`,
  };
}
