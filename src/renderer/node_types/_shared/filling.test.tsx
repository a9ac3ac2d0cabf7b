/*
 * Renders whole documents and checks how a center or align is sized with factors. A usable factor
 * leads to a box that measures its child first, so those cases must send a layout event by hand
 * before a size appears. An ignored factor leads to the plain filling box, with no measuring at
 * all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ViewStyle } from 'react-native';

import { styleOf, type HostView } from '../../../testing/host_views';
import { renderDocument } from '../../../testing/render_document';

const inner = { type: 'text', args: { text: 'inside' } };

describe('"widthFactor" and "heightFactor"', () => {
  // The event below reports a child of 100 by 40, so factors 0.5 and "2" give 50 by 80, and 1.5
  // gives a width of 150.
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
    // In a loose box: the page's tight size would be its size whatever the factors.
    await renderDocument({
      type: 'align',
      args: { alignment: 'topLeft' },
      child: { ...node, child: inner },
    });
    // The text sits in the measured wrapper, which sits in the sized box.
    const measured = screen.getByText('inside').parent as unknown as HostView;
    const box = measured.parent;
    expect(styleOf(box).width).toBeUndefined();
    // The event sets state, so `act` lets the new render finish before the styles are read.
    await act(async () => {
      fireEvent(measured as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
      });
    });
    expect(styleOf(box)).toMatchObject(size);
    // With a single factor, the side without one must stay unset; with both, `other` is in `size`
    // and the check is skipped.
    const other = 'width' in size ? 'height' : 'width';
    if (!(other in size)) expect(styleOf(box)[other]).toBeUndefined();
  });

  it.each([
    ['negative', -1n],
    ['not a number', 'half'],
  ])('ignores a %s factor: the centre fills its space', async (_label, widthFactor) => {
    await renderDocument({ type: 'center', args: { widthFactor }, child: inner });
    const box = screen.getByText('inside').parent as unknown as HostView;
    // No layout handler means the text's parent is the filling box itself, not a measuring
    // wrapper.
    expect(box.props.onLayout).toBeUndefined();
    expect(styleOf(box)).toMatchObject({ flexGrow: 1, alignSelf: 'stretch' });
  });
});
