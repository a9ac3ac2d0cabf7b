import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';

captureConsoleErrors();

type Host = { props: Record<string, unknown>; parent: Host | null };

const text = (id: string, value = id) => ({ type: 'text', id, args: { text: value } });
const inner = text('in');

function styleOf(element: Host | null | undefined): ViewStyle {
  return StyleSheet.flatten(element?.props['style'] as ViewStyle) ?? {};
}

/** The host view `levels` above the text `value`, hidden or not. */
function above(value: string, levels: number): Host | null {
  let view = screen.getByText(value, { includeHiddenElements: true }) as unknown as Host | null;
  for (let i = 0; i < levels; i++) view = view?.parent ?? null;
  return view;
}

describe('"directionality"', () => {
  const row = (textDirection?: string) => ({
    type: 'row',
    args: textDirection === undefined ? {} : { textDirection },
    child: inner,
  });
  const rtl = (child: object) => ({
    type: 'directionality',
    args: { textDirection: 'rtl' },
    child,
  });

  // Rows follow the direction around them, so one is reversed only where its own differs.
  it.each<[string, object, string]>([
    ['a row of its own direction "rtl"', row('rtl'), 'row-reverse'],
    ['a row "ltr"', row('ltr'), 'row'],
    ['a row without a direction', row(), 'row'],
    ['a row "rtl" inside "rtl"', rtl(row('rtl')), 'row'],
    ['a row "ltr" inside "rtl"', rtl(row('ltr')), 'row-reverse'],
    ['a row without a direction inside "rtl"', rtl(row()), 'row'],
  ])('lays out %s as %s', async (_label, document, flexDirection) => {
    await renderDocument(document);
    expect(styleOf(above('in', 1)).flexDirection).toBe(flexDirection);
  });
});
