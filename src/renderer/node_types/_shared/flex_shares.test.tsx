import { act, screen } from '@testing-library/react-native';

import { type HostView, layOutView, styleOf } from '../../../testing/host_views';
import { Registry } from '../../document/registry';
import { renderDocument } from '../../../testing/render_document';

// A 300-wide row: a loose flexible (its child 50 wide) and an expanded share
// what a 100-wide box leaves, 100 each; the flexible leaves 50 of its share free.
const text = (t: string) => ({ type: 'text', args: { text: t } });
const DOCUMENT = {
  type: 'align',
  args: { alignment: 'topLeft' },
  child: {
    type: 'sized_box',
    args: { width: 300, height: 40 },
    child: {
      type: 'row',
      children: [
        { type: 'flexible', child: text('loose') },
        { type: 'expanded', child: text('tight') },
        text('other'),
      ],
    },
  },
};

/** The nearest view above `value` that reports its layout along the row. */
function shareOf(value: string): HostView {
  let view = screen.getByText(value, { includeHiddenElements: true }) as unknown as HostView | null;
  while (view !== null && styleOf(view).flexShrink !== 1) view = view.parent;
  if (view === null) throw new Error(`no share holds "${value}"`);
  return view;
}

/** The row's views that hold no node: the gaps its alignment spreads free space over. */
function gapsOf(row: HostView): HostView[] {
  return row.children.filter(
    (c): c is HostView => typeof c !== 'string' && c.children.length === 0,
  );
}

const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('a row that measures its shares', () => {
  it('splits the free space anew when another child changes size, and only then', async () => {
    await renderDocument(DOCUMENT);
    const loose = shareOf('loose');
    const tight = shareOf('tight');
    const row = loose.parent!;
    // Laid out by flex first: each share 100, the flexible's child 50.
    await layOutView(loose, 100, 20);
    await layOutView(screen.getByText('loose').parent, 50, 20);
    await layOutView(tight, 100, 20);
    expect(styleOf(tight)).toMatchObject({ flexGrow: 0, flexBasis: 100 });
    expect(styleOf(loose)).toMatchObject({ flexGrow: 0, maxWidth: 100 });
    const [gap] = gapsOf(row);
    expect(gapsOf(row)).toHaveLength(1);
    // Fixed: the flexible takes its child's 50, the 50 it leaves is the gap's.
    await layOutView(loose, 50, 20);
    await layOutView(gap, 50, 0);
    await nextFrame();
    expect(styleOf(tight)).toMatchObject({ flexBasis: 100 });

    // The other child grows by 60 past the gap: the shares shrink by the 10 over.
    await layOutView(gap, 0, 0);
    await layOutView(loose, 46.67, 20);
    await layOutView(tight, 93.33, 20);
    await nextFrame();
    expect(styleOf(tight)).toMatchObject({ flexGrow: 0, flexBasis: 70 });
    expect(styleOf(loose)).toMatchObject({ flexGrow: 0, maxWidth: 70 });

    // It shrinks to nothing: all 300 is free, 150 a share.
    await layOutView(tight, 70, 20);
    await layOutView(loose, 50, 20);
    await layOutView(gap, 180, 0);
    await nextFrame();
    expect(styleOf(tight)).toMatchObject({ flexBasis: 150 });
    expect(styleOf(loose)).toMatchObject({ maxWidth: 150 });
  });
});

describe('a row whose shares change', () => {
  it('measures afresh when a child stops sharing', async () => {
    const registry = new Registry();
    registry.setValue('third', 'yes');
    const third = {
      type: 'conditional',
      args: {
        conditional: { values: { third: 'yes' } },
        onFalse: text('other'),
      },
      child: { type: 'expanded', child: text('third') },
    };
    const row = { type: 'row', children: [...DOCUMENT.child.child.children.slice(0, 2), third] };
    const document = { ...DOCUMENT, child: { ...DOCUMENT.child, child: row } };
    await renderDocument(document, registry);
    await layOutView(shareOf('loose'), 100, 20);
    await layOutView(screen.getByText('loose').parent, 50, 20);
    await layOutView(shareOf('tight'), 100, 20);
    await layOutView(shareOf('third'), 100, 20);
    expect(styleOf(shareOf('tight'))).toMatchObject({ flexGrow: 0, flexBasis: 100 });

    await act(async () => registry.setValue('third', 'no'));
    // Two shares of what the text leaves, laid out by flex again before they are measured.
    expect(styleOf(shareOf('tight'))).toMatchObject({ flexGrow: 1, flexBasis: 0 });
    await layOutView(shareOf('loose'), 120, 20);
    await layOutView(shareOf('tight'), 120, 20);
    expect(styleOf(shareOf('tight'))).toMatchObject({ flexGrow: 0, flexBasis: 120 });
  });
});
