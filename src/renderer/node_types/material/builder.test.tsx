/*
 * Renders "material" nodes and checks the styles and texts that reach the host elements. Most
 * tests go through `material`, which puts the node with id "m" in a column and returns the
 * flattened style that `surfaceStyle` finds by testID. Clipping and text style sit below the
 * surface, so those tests search the host views and texts themselves.
 */
import { screen } from '@testing-library/react-native';
import { MD3LightTheme } from 'react-native-paper';

import { hostElements, renderDocument } from '../../../testing/render_document';

const child = { type: 'text', args: { text: 'inside' } };

/**
 * The style of the material's surface, its layers flattened into one (Paper
 * draws a raised surface in two layers on iOS).
 */
function surfaceStyle(): Record<string, unknown> {
  // The builder's testID is the node's id plus ":material", so id "m" gives "m:material"; matching
  // the prefix also takes in layers with a longer testID.
  const layers = hostElements('View').filter((v) =>
    String(v.props.testID ?? '').startsWith('m:material'),
  );
  // Without this check no match would give an empty style, and a test that a key is absent would
  // pass on nothing.
  expect(layers.length).toBeGreaterThan(0);
  // Later styles win and undefined ones are skipped, as when the material has no corners.
  return Object.assign({}, ...layers.flatMap((v) => [v.props.style].flat(5)));
}

async function material(args: Record<string, unknown>, content: object = child) {
  await renderDocument({
    type: 'column',
    children: [{ type: 'material', id: 'm', args, child: content }],
  });
  return surfaceStyle();
}

describe('material', () => {
  // Corners taken from the type appear as `borderRadius`, while a radius given in the document
  // becomes one key per corner, hence `borderTopLeftRadius` in those rows. The misspelt type
  // "Card" falls back to the default "canvas".
  it.each<[string, Record<string, unknown>, object]>([
    ['a canvas in the surface colour', {}, { backgroundColor: MD3LightTheme.colors.surface }],
    [
      'a raised canvas tinted as raised surfaces are',
      { elevation: 2 },
      { backgroundColor: MD3LightTheme.colors.elevation.level2 },
    ],
    [
      'a card with corners of 2',
      { type: 'card' },
      { backgroundColor: MD3LightTheme.colors.surface, borderRadius: 2 },
    ],
    ['a button with corners of 2, without colour', { type: 'button' }, { borderRadius: 2 }],
    [
      'a circle',
      { type: 'circle', color: 'F00' },
      { borderRadius: 9999, backgroundColor: '#ff0000ff' },
    ],
    [
      'transparency, never raised',
      { type: 'transparency', elevation: 4 },
      { backgroundColor: 'transparent' },
    ],
    ['its "color"', { color: '00F' }, { backgroundColor: '#0000ffff' }],
    ['"borderRadius" corners', { borderRadius: 6 }, { borderTopLeftRadius: 6 }],
    [
      '"shape" over "borderRadius"',
      { borderRadius: 6, shape: { borderRadius: 3 } },
      { borderTopLeftRadius: 3 },
    ],
    ['a wrong type as canvas', { type: 'Card' }, { backgroundColor: MD3LightTheme.colors.surface }],
  ])('is %s', async (_label, args, style) => {
    expect(await material(args)).toMatchObject(style);
  });

  it('clips its child by "clipBehavior"', async () => {
    await material({ clipBehavior: 'hardEdge', borderRadius: 4 });
    const clipping = hostElements('View').filter((v) =>
      ([v.props.style].flat(5) as ({ overflow?: string } | null)[]).some(
        (s) => s?.overflow === 'hidden',
      ),
    );
    // One view clips, the one inside the surface; it needs the corners too, or the child would be
    // cut square.
    expect(clipping).toHaveLength(1);
    expect(clipping[0]).toHaveStyle({ borderTopLeftRadius: 4 });
  });

  it('gives "textStyle" to a text child, under its own style', async () => {
    await renderDocument({
      type: 'material',
      args: { textStyle: { fontSize: 20, color: 'F00' } },
      child: { type: 'text', args: { text: 'inside', style: { color: '00F' } } },
    });
    // The outer text carries "textStyle" and the inner one the child's own style, so the child is
    // blue and still inherits size 20.
    const [outer, inner] = hostElements('Text');
    expect(outer).toHaveStyle({ fontSize: 20, color: '#ff0000ff' });
    expect(inner).toHaveStyle({ color: '#0000ffff' });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('stretches to what its content wants, as other wrappers do', async () => {
    expect(await material({}, { type: 'row', children: [child] })).toMatchObject({
      alignSelf: 'stretch',
    });
    // A text wants no more than its own width, so the style must lack the key altogether.
    expect(await material({}, child)).not.toHaveProperty('alignSelf');
  });
});
