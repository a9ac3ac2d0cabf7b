/*
 * Renders containers, alignments and sized boxes around a text and reads the styles of the views
 * enclosing it, found by walking up from the text with `parent`. The cases cover matrix
 * transforms, sizes taken as a multiple of the measured child, and whether a column inside a box
 * fills its height. Adding or removing a wrapper view changes which element `parent` reaches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderDocument } from '../../../testing/render_document';

const inner = { type: 'text', args: { text: 'inside' } };

/**
 * Just the parts of a rendered host element that these tests read; the casts through `unknown`
 * narrow it to them.
 */
type Host = { props: { style?: unknown; onLayout?: unknown }; parent: Host | null };

/**
 * Flattens nested style arrays into one object. A missing element or style gives an empty object,
 * so the checks compare against undefined rather than throw.
 */
function styleOf(element: Host | null): ViewStyle {
  return StyleSheet.flatten(element?.props.style as ViewStyle) ?? {};
}

describe('container "matrix4"', () => {
  it('applies the 16 numbers as a matrix pivoting on the top left corner', async () => {
    // Whole numbers are written as bigints, which the expected matrix turns into plain numbers.
    // The 10 and 20 at indexes 12 and 13 are the x and y shift.
    const translate = [1n, 0n, 0n, 0n, 0n, 1n, 0n, 0n, 0n, 0n, 1n, 0n, 10n, 20n, 0n, 1n];
    await renderDocument({ type: 'container', args: { matrix4: translate }, child: inner });
    const box = screen.getByText('inside').parent as unknown as Host;
    expect(styleOf(box)).toMatchObject({
      transform: [{ matrix: translate.map(Number) }],
      transformOrigin: [0, 0, 0],
    });
  });

  it('leaves a container without a valid matrix untransformed', async () => {
    // Two numbers instead of 16 don't make a matrix; the child must still be drawn.
    await renderDocument({ type: 'container', args: { matrix4: [1n, 2n] }, child: inner });
    const box = screen.getByText('inside').parent as unknown as Host;
    expect(styleOf(box).transform).toBeUndefined();
  });
});

describe('"widthFactor" and "heightFactor"', () => {
  // The sizes follow from the 100 by 40 layout sent below: 0.5 * 100 = 50, '2' * 40 = 80, 1.5 *
  // 100 = 150 and 1 * 40 = 40.
  it.each<[string, Record<string, unknown>, ViewStyle]>([
    [
      'a centre with both',
      { type: 'center', args: { widthFactor: 0.5, heightFactor: '2' } },
      { width: 50, height: 80 },
    ],
    [
      'a centre with a width factor',
      { type: 'center', args: { widthFactor: 1.5 } },
      { width: 150 },
    ],
    [
      'an alignment with a height factor',
      { type: 'align', args: { alignment: 'bottomRight', heightFactor: 1n } },
      { height: 40, justifyContent: 'flex-end', alignItems: 'flex-end' },
    ],
  ])('size %s as that multiple of the child once it is laid out', async (_label, node, size) => {
    await renderDocument({ ...node, child: inner });
    // The text sits in the measured wrapper, which sits in the sized box.
    const measured = screen.getByText('inside').parent as unknown as Host;
    const box = measured.parent;
    // Before any layout event there is nothing to multiply, so no width may be set yet.
    expect(styleOf(box).width).toBeUndefined();
    // The test sends the layout event itself, as no native layout runs here. `act` lets the
    // resulting state update finish before the style is read again.
    await act(async () => {
      fireEvent(measured as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
      });
    });
    expect(styleOf(box)).toMatchObject(size);
    const other = 'width' in size ? 'height' : 'width';
    // A side without a factor must stay unsized. The row with both factors has no such side and
    // skips this check.
    if (!(other in size)) expect(styleOf(box)[other]).toBeUndefined();
  });

  it.each([
    ['negative', -1n],
    ['not a number', 'half'],
  ])('ignores a %s factor: the centre fills its space', async (_label, widthFactor) => {
    await renderDocument({ type: 'center', args: { widthFactor }, child: inner });
    const box = screen.getByText('inside').parent as unknown as Host;
    // With no usable factor there is nothing to measure, so the text's parent is the box itself
    // and has no layout handler.
    expect(box.props.onLayout).toBeUndefined();
    expect(styleOf(box)).toMatchObject({ flexGrow: 1, alignSelf: 'stretch' });
  });
});

describe('a box that sizes the side its parent leaves open', () => {
  // Aligning to the end shows only if the column is taller than its text, which is why it has to
  // fill the box.
  const column = { type: 'column', args: { mainAxisAlignment: 'end' }, child: inner };

  it.each([
    ['sized_box', { height: 100n }],
    ['container', { height: 100n, color: 'FFF' }],
  ])('gives a column inside a "%s" in a column its whole height', async (type, args) => {
    // The outer column leaves the height open, so the inner column can grow only because the box
    // fixes it at 100.
    await renderDocument({ type: 'column', children: [{ type, args, child: column }] });
    const inside = screen.getByText('inside').parent as unknown as Host;
    expect(styleOf(inside)).toMatchObject({ flexGrow: 1, justifyContent: 'flex-end' });
  });

  it('leaves a column inside a box of a fixed width in a column its own height', async () => {
    await renderDocument({
      type: 'column',
      children: [{ type: 'sized_box', args: { width: 100n }, child: column }],
    });
    const inside = screen.getByText('inside').parent as unknown as Host;
    // A fixed width says nothing about the height, which is still open here, so the inner column
    // must not grow.
    expect(styleOf(inside).flexGrow).toBeUndefined();
  });
});
