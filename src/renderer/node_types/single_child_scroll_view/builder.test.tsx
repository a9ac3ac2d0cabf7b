import { StyleSheet, type ViewStyle } from 'react-native';

import {
  captureConsoleErrors,
  hostElements,
  renderDocument,
  textOf,
} from '../../../testing/render_document';

const errors = captureConsoleErrors();

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: 'text', id: `r${i}`, args: { text: `Row ${i}` } }));

type Props = Record<string, unknown>;

/** The props of the rendered scroll view (the list's, for a list). */
function scrollView(): Props {
  const [view] = hostElements('RCTScrollView');
  expect(view).toBeDefined();
  return view!.props;
}

const styleOf = (props: Props) => StyleSheet.flatten(props.style as ViewStyle);

const shownRows = () =>
  hostElements('Text')
    .map(textOf)
    .filter((t) => t.startsWith('Row '));

describe('single_child_scroll_view', () => {
  it('scrolls its child down from the top, in a page it fills', async () => {
    await renderDocument({
      type: 'single_child_scroll_view',
      args: { padding: 4 },
      child: { type: 'column', children: rows(3) },
    });
    const view = scrollView();
    expect(view).toMatchObject({
      horizontal: false,
      contentContainerStyle: { paddingLeft: 4, paddingTop: 4, paddingRight: 4, paddingBottom: 4 },
    });
    expect(styleOf(view)).toMatchObject({ flexGrow: 1 });
    expect(shownRows()).toEqual(['Row 0', 'Row 1', 'Row 2']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('in a column is as long as its child, up to the space there is', async () => {
    await renderDocument({
      type: 'column',
      children: [
        { type: 'single_child_scroll_view', child: { type: 'text', args: { text: 'x' } } },
      ],
    });
    expect(styleOf(scrollView())).toMatchObject({ flexGrow: 0, flexShrink: 1 });
  });

  it('reversed, starts at the end: an inverted list of its one child', async () => {
    await renderDocument({
      type: 'single_child_scroll_view',
      args: { reverse: true, scrollDirection: 'horizontal' },
      child: { type: 'row', children: rows(2) },
    });
    expect(scrollView()).toMatchObject({ inverted: true, horizontal: true });
    expect(shownRows()).toEqual(['Row 0', 'Row 1']);
  });
});
