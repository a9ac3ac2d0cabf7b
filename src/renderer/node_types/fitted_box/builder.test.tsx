/*
 * Drives the fitted box through its measuring steps by hand, since its layout depends on sizes
 * reported by layout events. Each test renders a document, reports the child's size on the layer,
 * then the box's size where needed, and reads the resulting styles. One level above the child is
 * the layer that gets scaled; two levels above is the box.
 */
import { styleOf, viewAbove, layOutView } from '../../../testing/host_views';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';

captureConsoleErrors();

/**
 * The id doubles as the shown text unless a second argument is given.
 */
const text = (id: string, value = id) => ({ type: 'text', id, args: { text: value } });
const inner = text('in');

const inColumn = (node: object) => ({ type: 'column', id: 'col', children: [node] });
const inRow = (node: object) => ({ type: 'row', id: 'row', children: [node] });

describe('"fitted_box"', () => {
  // The column is the default parent because it bounds the width, which lets the box end up
  // smaller than the child.
  const fitted = (args: object, wrap = inColumn) =>
    wrap({ type: 'fitted_box', args, child: inner });

  it("shows its child only once both sizes are known, then at the child's proportions", async () => {
    await renderDocument(fitted({}));
    const layer = viewAbove('in', 1);
    // Nothing is measured yet, so the layer is laid out but transparent.
    expect(styleOf(layer)).toMatchObject({ position: 'absolute', opacity: 0 });
    await layOutView(layer, 200, 50);
    const box = viewAbove('in', 2);
    // The box takes the child's width, capped by its parent, and the ratio 200 / 50 = 4 gives its
    // height.
    expect(styleOf(box)).toMatchObject({ width: 200, maxWidth: '100%', aspectRatio: 4 });
    // The child's size alone is not enough to place it, so it stays transparent.
    expect(styleOf(viewAbove('in', 1)).opacity).toBe(0);
    await layOutView(box, 100, 25);
    // The placed style has no opacity at all, so undefined here means fully shown.
    expect(styleOf(viewAbove('in', 1)).opacity).toBeUndefined();
  });

  it("keeps the child's size across a row", async () => {
    await renderDocument(fitted({}, inRow));
    await layOutView(viewAbove('in', 1), 200, 50);
    // Without a bound on its width it is the child's size: nothing to scale.
    expect(styleOf(viewAbove('in', 2))).toMatchObject({ width: 200, aspectRatio: 4 });
  });

  // A child of 200 × 50 in a box of 100 × 50: where it is painted, and how large.
  it.each<[object, [number, number, number, number]]>([
    [{}, [0, 12.5, 100, 25]],
    [{ fit: 'fill' }, [0, 0, 100, 50]],
    [{ fit: 'none', alignment: 'topLeft' }, [0, 0, 200, 50]],
    [{ fit: 'cover', alignment: 'centerRight' }, [-100, 0, 200, 50]],
    [{ fit: 'scaleDown', alignment: 'bottomCenter' }, [0, 25, 100, 25]],
  ])('scales and places its child for %j', async (args, painted) => {
    await renderDocument(fitted(args));
    // The child is reported first, then the box. For "contain" the scale is the smaller of 100 /
    // 200 and 50 / 50, so 0.5: the child becomes 100 × 25, with (50 - 25) / 2 = 12.5 above it.
    await layOutView(viewAbove('in', 1), 200, 50);
    await layOutView(viewAbove('in', 2), 100, 50);
    const style = styleOf(viewAbove('in', 1)) as {
      left: number;
      top: number;
      transform: [{ scaleX: number }, { scaleY: number }];
    };
    // The order matters: the view writes scaleX first and scaleY second.
    const [{ scaleX }, { scaleY }] = style.transform;
    // The layer scales about its centre.
    expect([
      style.left + ((1 - scaleX) * 200) / 2,
      style.top + ((1 - scaleY) * 50) / 2,
      200 * scaleX,
      50 * scaleY,
    ]).toEqual(painted);
  });

  it.each([
    ['none', 'visible'],
    ['hardEdge', 'hidden'],
  ])('clips an overflowing child by "clipBehavior" %s', async (clipBehavior, overflow) => {
    await renderDocument(fitted({ clipBehavior }));
    expect(styleOf(viewAbove('in', 2)).overflow).toBe(overflow);
  });
});
