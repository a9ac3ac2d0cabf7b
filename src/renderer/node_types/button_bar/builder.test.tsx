/*
 * Renders a button bar holding "Cancel" and "OK" inside a column and checks the styles that reach
 * the host views. `bar` does the rendering and picks out two views, the bar itself and the cell
 * around "Cancel", which the cases then match against the styles expected for their arguments.
 */
import { screen } from '@testing-library/react-native';

import { hostElements, renderDocument, textOf } from '../../../testing/render_document';

const button = (t: string) => ({ type: 'text', args: { text: t } });

/** A button bar with `args` around "Cancel" and "OK", in a column. */
async function bar(args: Record<string, unknown>) {
  await renderDocument({
    type: 'column',
    children: [{ type: 'button_bar', args, children: [button('Cancel'), button('OK')] }],
  });
  const views = hostElements('View');
  // The text alone could also match a view around the bar; having two children, one cell per
  // button, singles the bar out.
  const barView = views.find((v) => textOf(v) === 'CancelOK' && v.children.length === 2)!;
  // The view around "Cancel".
  const cell = views.find((v) => textOf(v) === 'Cancel')!;
  return { bar: barView, cell };
}

describe('button_bar', () => {
  // Each row gives the arguments, then the styles expected on the bar and on a cell. For
  // "buttonPadding" [12, 0] the left and right insets add up to 24, so the unit is 24 / 4 = 6, and
  // the bar gets twice that, 12, above and below.
  it.each<[string, Record<string, unknown>, object, object]>([
    [
      'at the end, as wide as its column, padded by a unit of 4',
      {},
      {
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignSelf: 'stretch',
        paddingHorizontal: 4,
        paddingVertical: 8,
      },
      { paddingHorizontal: 4 },
    ],
    ['at its alignment', { alignment: 'spaceBetween' }, { justifyContent: 'space-between' }, {}],
    [
      'a unit of a quarter of "buttonPadding" left and right',
      { buttonPadding: [12, 0] },
      { paddingHorizontal: 6, paddingVertical: 12 },
      { paddingHorizontal: 6 },
    ],
    [
      'at least 52 high and not padded above and below when constrained',
      { layoutBehavior: 'constrained' },
      { minHeight: 52 },
      {},
    ],
    [
      'wrapping onto rows above, "overflowButtonSpacing" apart',
      { overflowDirection: 'up', overflowButtonSpacing: 6 },
      { flexWrap: 'wrap-reverse', rowGap: 6 },
      {},
    ],
  ])('lays its children out %s', async (_label, args, barStyle, cellStyle) => {
    const { bar: view, cell } = await bar(args);
    expect(view).toHaveStyle(barStyle);
    expect(cell).toHaveStyle(cellStyle);
  });

  it('takes only what its children need with "mainAxisSize" min', async () => {
    const { bar: view } = await bar({ mainAxisSize: 'min' });
    expect(view).not.toHaveStyle({ alignSelf: 'stretch' });
    expect(view).toHaveStyle({ flexWrap: 'wrap' });
  });

  it('is not padded above and below when constrained', async () => {
    const { bar: view } = await bar({ layoutBehavior: 'constrained' });
    // `toHaveStyle` passes when the given styles are present, so the constrained row above cannot
    // show that the padding is gone.
    expect(view).not.toHaveStyle({ paddingVertical: 8 });
  });

  it('keeps its children in order', async () => {
    await bar({});
    expect(screen.getAllByText(/Cancel|OK/).map((t) => textOf(t as never))).toEqual([
      'Cancel',
      'OK',
    ]);
  });
});
