import { act } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { hostElements, textOf } from '../../../../testing/render_document';

export const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: 'text', id: `r${i}`, args: { text: `Row ${i}` } }));

export type Props = Record<string, unknown>;

/** The props of the rendered scroll view (the list's, for a list). */
export function scrollView(): Props {
  const [view] = hostElements('RCTScrollView');
  expect(view).toBeDefined();
  return view!.props;
}

export const styleOf = (props: Props) => StyleSheet.flatten(props.style as ViewStyle);

/** Lets a list's batched updates of what it shows run. */
export async function passes(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export const shownRows = () =>
  hostElements('Text')
    .map(textOf)
    .filter((t) => t.startsWith('Row '));
