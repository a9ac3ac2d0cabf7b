import { act, fireEvent, screen } from '@testing-library/react-native';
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

const inColumn = (node: object) => ({ type: 'column', id: 'col', children: [node] });

function layout(element: Host | null, width: number, height: number) {
  return act(async () => {
    fireEvent(element as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

describe('"intrinsic_width" steps', () => {
  it('rounds the measured child up to the steps', async () => {
    await renderDocument(
      inColumn({
        type: 'intrinsic_width',
        args: { stepWidth: 50n, stepHeight: '0x10' },
        child: inner,
      }),
    );
    const measured = above('in', 1);
    expect(styleOf(measured)).toMatchObject({ alignSelf: 'flex-start' });
    await layout(measured, 101, 20);
    expect(styleOf(above('in', 1))).toMatchObject({ minWidth: 150, minHeight: 32 });
  });

  it('measures nothing without a step', async () => {
    await renderDocument(
      inColumn({ type: 'intrinsic_width', args: { stepWidth: 0n }, child: inner }),
    );
    expect(above('in', 1)?.props['onLayout']).toBeUndefined();
    expect(styleOf(above('in', 1)).alignSelf).toBeUndefined();
  });
});
