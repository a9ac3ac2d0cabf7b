/*
 * Renders "intrinsic_width" nodes in a column and checks the view directly above the child, which
 * is the one that gets measured. Sizes are fed in by hand as layout events.
 */
import { styleOf, viewAbove, layOutView } from '../../../testing/host_views';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';

captureConsoleErrors();

const text = (id: string, value = id) => ({ type: 'text', id, args: { text: value } });
const inner = text('in');

const inColumn = (node: object) => ({ type: 'column', id: 'col', children: [node] });

describe('"intrinsic_width" steps', () => {
  it('rounds the measured child up to the steps', async () => {
    // Steps arrive as numbers whatever their spelling: 50n is 50 and '0x10' is 16.
    await renderDocument(
      inColumn({
        type: 'intrinsic_width',
        args: { stepWidth: 50n, stepHeight: '0x10' },
        child: inner,
      }),
    );
    const measured = viewAbove('in', 1);
    expect(styleOf(measured)).toMatchObject({ alignSelf: 'flex-start' });
    // 101 goes up to 3 × 50 = 150, and 20 to 2 × 16 = 32.
    await layOutView(measured, 101, 20);
    expect(styleOf(viewAbove('in', 1))).toMatchObject({ minWidth: 150, minHeight: 32 });
  });

  it('measures nothing without a step', async () => {
    await renderDocument(
      inColumn({ type: 'intrinsic_width', args: { stepWidth: 0n }, child: inner }),
    );
    // With no step that rounds, neither the listener nor the natural-size style is set.
    expect(viewAbove('in', 1)?.props['onLayout']).toBeUndefined();
    expect(styleOf(viewAbove('in', 1)).alignSelf).toBeUndefined();
  });
});
