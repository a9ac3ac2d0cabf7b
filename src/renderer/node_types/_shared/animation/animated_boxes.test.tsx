/*
 * Renders documents that hold animation nodes and checks the styles around the text "in" while
 * fake time passes. One group proves that a first build shows its values at once, the other that
 * new values move there gradually. In the second group a test puts values in a registry, renders,
 * changes them with `setValues`, then steps the clock with `advance` and reads the style part-way
 * and at the end. Names collected in `ends` show whether and how often "onEnd" ran. The fake
 * clock, the fake native animations and the console capture are set up once, before any test
 * renders.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { BUILT_IN_CURVES } from '../../../document/curves';
import { colorChannels } from '../../../document/decoders/color';
import { Registry } from '../../../document/registry';
import {
  buildErrorText,
  captureConsoleErrors,
  renderDocument,
} from '../../../../testing/render_document';
import { fakeNativeAnimations } from './native_animation_fake';
import { advance, setValues, styleAbove, text, counting } from './test_helpers';

// Time moves only through `advance` here, so a 1000 ms animation can be held at exactly its
// middle.
jest.useFakeTimers();
fakeNativeAnimations();
/**
 * Shared by the whole file: some tests expect no console error at all, another looks for one
 * particular message.
 */
const errors = captureConsoleErrors();

// An animated view is never flattened away by the native side.
const UNFLATTENED = ',"collapsable":false';

type Rendered = { props?: { style?: unknown }; children?: unknown[] | null } | string | null;

// The rendered tree as text, every style flattened and in key order: an animated view flattens its own.
function treeText(tree: unknown): string {
  // Works down through the children. Sorting the keys matters because JSON text follows insertion
  // order: two equal styles built in a different order would otherwise compare as different.
  const flat = (element: Rendered): unknown => {
    if (element === null || typeof element === 'string') return element;
    const style = StyleSheet.flatten(element.props?.style as ViewStyle) ?? {};
    const sorted = Object.fromEntries(Object.entries(style).sort(([a], [b]) => (a < b ? -1 : 1)));
    const props = element.props && { ...element.props, style: sorted };
    return {
      ...element,
      props,
      children: element.children?.map((c) => flat(c as Rendered)) ?? null,
    };
  };
  // Functions and undefined values drop out of JSON, so event handlers play no part in the
  // comparison.
  return JSON.stringify(flat(tree as Rendered));
}

// A shadow is drawn at 30 % of its colour's opacity.
const SHADOW_ALPHA = 0.3;

/**
 * The default child is the text "in", which `styleAbove` and `getByText` use to find their way to
 * the box under test.
 */
function node(type: string, args: Record<string, unknown>, child: object = text('in')) {
  return { type, id: 'n', args, child };
}

describe('the first build of an animation type', () => {
  // The third column lists just the keys that matter, since `toMatchObject` ignores further ones.
  // An opacity of 3 is cut to 1 and a missing one counts as 1. An elevation of 4 becomes a shadow
  // 4 / 2 = 2 down with a blur of 4, while no elevation gives an empty shadow list.
  it.each<[string, Record<string, unknown>, ViewStyle]>([
    ['animated_opacity', { opacity: 0.4 }, { opacity: 0.4 }],
    ['animated_opacity', { opacity: 3n }, { opacity: 1 }],
    ['animated_opacity', {}, { opacity: 1 }],
    [
      'animated_padding',
      { padding: [8n, 4n] },
      { paddingLeft: 8, paddingTop: 4, paddingBottom: 4 },
    ],
    ['animated_padding', {}, { paddingLeft: 0, paddingTop: 0 }],
    [
      'animated_positioned',
      { left: 5n, top: '6', width: 'infinity' },
      { position: 'absolute', left: 5, top: 6, width: '100%' },
    ],
    [
      'animated_positioned_directional',
      { start: 5n, end: 7n, height: 10n },
      { position: 'absolute', start: 5, end: 7, height: 10 },
    ],
    [
      'animated_physical_model',
      { elevation: 4n, color: 'FFF', shape: 'circle', clipBehavior: 'antiAlias' },
      {
        boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.3)' }],
        backgroundColor: 'rgba(255, 255, 255, 1)',
        borderRadius: 9999,
        overflow: 'hidden',
      },
    ],
    [
      'animated_physical_model',
      { borderRadius: 6n, shadowColor: '80FF0000' },
      {
        boxShadow: [],
        backgroundColor: 'rgba(0, 0, 0, 0)',
        borderTopLeftRadius: 6,
        overflow: 'visible',
      },
    ],
  ])('"%s" with %p shows %p at once', async (type, args, expected) => {
    const { registry, ends } = counting();
    await renderDocument(node(type, { ...args, onEnd: '##ended(n)##' }), registry);
    expect(styleAbove('in')).toMatchObject(expected);
    // The node has an "onEnd", but a first render starts each key at its target, so nothing is
    // left to run and a whole second passes without a call.
    await advance(1000);
    expect(ends).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  // Compares the two node types by their whole rendered trees, so a difference in nesting fails as
  // well as one in a style.
  it.each<Record<string, unknown>>([
    { width: 50n, height: 20n, color: 'F00', margin: 2n, padding: [4n, 1n] },
    {
      decoration: { color: '00F', borderRadius: 4n, border: { width: 2n } },
      clipBehavior: 'hardEdge',
    },
    { constraints: { minWidth: 10n, maxHeight: 'infinity' }, width: 'infinity' },
    { matrix4: [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 10, 20, 0, 1] },
  ])('"animated_container" with %p builds what "container" builds', async (args) => {
    await renderDocument({
      type: 'padding',
      args: { padding: 1n },
      child: node('container', args),
    });
    // An animated colour is drawn as rgba().
    const plain = treeText(screen.toJSON())
      .replaceAll(UNFLATTENED, '')
      .replace(/"#([0-9a-f]{8})"/g, (_, hex: string) => {
        // Decoded colours are rewritten into the animated form, so "#ff0000ff" becomes "rgba(255,
        // 0, 0, 1)". The pattern includes the JSON quotes, which is why the replacement puts them
        // back.
        const [r, g, b, a] = colorChannels(`#${hex}`);
        return `"rgba(${r}, ${g}, ${b}, ${a})"`;
      });
    // `screen` shows one render at a time, so the plain tree is kept as text before the animated
    // one takes its place.
    await screen.unmount();
    await renderDocument({
      type: 'padding',
      args: { padding: 1n },
      child: node('animated_container', { ...args, duration: 500n }),
    });
    // The added "duration" must leave no trace in the tree, as nothing has changed yet.
    expect(treeText(screen.toJSON()).replaceAll(UNFLATTENED, '')).toBe(plain);
  });

  it.each<[string, number, number]>([
    ['topLeft', 0, 0],
    ['center', 0.5, 0.5],
    ['bottomRight', 1, 1],
    ['centerRight', 1, 0.5],
  ])('"animated_align" at %s shares the free space %p across and %p down', async (a, x, y) => {
    await renderDocument(node('animated_align', { alignment: a }));
    // From the text up: first its wrapper, then the row that holds the wrapper between a left and
    // a right spacer.
    const row = screen.getByText('in').parent!.parent!;
    const [left, , right] = row.children as unknown as { props: { style: ViewStyle } }[];
    // The row itself sits between a top and a bottom spacer, so its parent's children give the
    // vertical shares.
    const [top, , bottom] = row.parent!.children as unknown as { props: { style: ViewStyle } }[];
    const grow = (view: { props: { style: ViewStyle } } | undefined) =>
      StyleSheet.flatten(view?.props.style).flexGrow;
    // Opposite spacers add up to 1. For "centerRight" the left one takes 1 and the right 0, while
    // top and bottom take 0.5 each.
    expect([grow(left), grow(right), grow(top), grow(bottom)]).toEqual([x, 1 - x, y, 1 - y]);
  });

  // "Left" is not an alignment name, so it counts as no alignment. The node sits inside a "center"
  // so that the message has a path to show.
  it('fails "animated_align" without an alignment, naming the node', async () => {
    await renderDocument({ type: 'center', child: node('animated_align', { alignment: 'Left' }) });
    expect(buildErrorText()).toContain(
      'child.args.alignment: "animated_align" needs a valid "alignment"',
    );
  });
});

describe('an animation to new values', () => {
  it('fades on the native driver to the new opacity, then runs "onEnd" once', async () => {
    const { registry, ends } = counting();
    registry.setValue('o', 1n);
    await renderDocument(
      node('animated_opacity', { opacity: '{{o}}', onEnd: '##ended(faded)##' }),
      registry,
    );

    await setValues(registry, { o: 0n });
    // No duration is given: still running at 290 ms and over at 310 ms, the default must lie
    // between the two.
    await advance(290);
    expect(ends).toEqual([]);
    await advance(20);
    expect(styleAbove('in').opacity).toBe(0);
    expect(ends).toEqual(['faded']);
    // A further second shows that the callback does not repeat.
    await advance(1000);
    expect(ends).toEqual(['faded']);
  });

  it('starts from where an earlier animation stands, and ends once', async () => {
    const { registry, ends } = counting();
    registry.setValue('p', 0n);
    const padding = node('animated_padding', {
      padding: '{{p}}',
      duration: 1000n,
      onEnd: '##ended(padded)##',
    });
    await renderDocument(padding, registry);

    await setValues(registry, { p: 100n });
    await advance(500);
    // Without a curve the padding moves evenly, so half of 1000 ms takes it from 0 to 50.
    expect(styleAbove('in').paddingLeft).toBeCloseTo(50, 0);
    // The new run starts at 50, not at 100, and gets the full 1000 ms again, so 500 ms later it
    // stands at 25. The run it cuts short reports itself unfinished and so calls no "onEnd".
    await setValues(registry, { p: 0n });
    await advance(500);
    expect(styleAbove('in').paddingLeft).toBeCloseTo(25, 0);
    expect(ends).toEqual([]);
    // Goes 10 ms past the end, so that the last frame has certainly run.
    await advance(510);
    expect(styleAbove('in').paddingLeft).toBe(0);
    expect(ends).toEqual(['padded']);
  });

  // The distance is 100, so the curve's value at half time, times 100, is where the box should
  // stand.
  const easeIn = BUILT_IN_CURVES.get('ease_in_curve')!(0.5) * 100;
  // An expression and both spellings of the name lead to the same curve. "EaseIn" is not
  // recognised, as case counts, and moves evenly like a missing curve: 50 at half time.
  it.each<[unknown, number]>([
    ['{{ease_in_curve}}', easeIn],
    ['easeIn', easeIn],
    ['ease_in_curve', easeIn],
    ['EaseIn', 50],
    [undefined, 50],
  ])('eases along the curve %p', async (curve, halfway) => {
    const registry = new Registry();
    registry.setValue('left', 0n);
    const positioned = node('animated_positioned', { left: '{{left}}', duration: 1000n, curve });
    await renderDocument({ type: 'stack', children: [positioned] }, registry);

    await setValues(registry, { left: 100n });
    await advance(500);
    expect(styleAbove('in').left).toBeCloseTo(halfway, 0);
  });

  it('moves colours, sizes and the alignment of a container together', async () => {
    const { registry, ends } = counting();
    registry.setValue('color', 'F00');
    registry.setValue('size', 100n);
    registry.setValue('alignment', 'topLeft');
    const container = node('animated_container', {
      color: '{{color}}',
      width: '{{size}}',
      height: '{{size}}',
      alignment: '{{alignment}}',
      duration: 1000n,
      onEnd: '##ended(grown)##',
    });
    // In a loose box: the page would make it exactly its own size.
    await renderDocument(
      { type: 'align', args: { alignment: 'topLeft' }, child: container },
      registry,
    );
    // The text in its wrapper, between spacers, in the placement inside the box.
    const box = () => styleAbove('in', 4);
    // The left spacer's share stands for the horizontal alignment: 0 at "topLeft", 1 at
    // "bottomRight".
    const leftShare = () => {
      const row = screen.getByText('in').parent!.parent!;
      return StyleSheet.flatten(
        (row.children[0] as unknown as { props: { style: ViewStyle } }).props.style,
      ).flexGrow;
    };
    expect(box()).toMatchObject({ width: 100, backgroundColor: 'rgba(255, 0, 0, 1)' });
    expect(leftShare()).toBe(0);

    await setValues(registry, { color: '00F', size: 200n, alignment: 'bottomRight' });
    await advance(500);
    // Halfway between 100 and 200 is 150. Red falls from 255 as blue rises to it, so both pass
    // 127.5, which is not rounded.
    expect(box()).toMatchObject({
      width: 150,
      height: 150,
      backgroundColor: 'rgba(127.5, 0, 127.5, 1)',
    });
    expect(leftShare()).toBeCloseTo(0.5);
    expect(ends).toEqual([]);
    await advance(510);
    expect(box()).toMatchObject({ width: 200, backgroundColor: 'rgba(0, 0, 255, 1)' });
    expect(leftShare()).toBe(1);
    // Colour, both sizes and alignment changed together, yet "onEnd" runs once for all of them.
    expect(ends).toEqual(['grown']);
  });

  it('cuts a duration of "infinity" to a minute', async () => {
    const { registry, ends } = counting();
    registry.setValue('o', 1n);
    const fade = node('animated_opacity', {
      opacity: '{{o}}',
      duration: 'infinity',
      onEnd: '##ended(faded)##',
    });
    await renderDocument(fade, registry);

    await setValues(registry, { o: 0n });
    // Nothing has ended after 59 seconds, and 1.1 seconds later, just past the minute, the fade is
    // over.
    await advance(59_000);
    expect(ends).toEqual([]);
    await advance(1_100);
    expect(styleAbove('in').opacity).toBe(0);
    expect(ends).toEqual(['faded']);
  });

  it('logs an "onEnd" that fails, with its path, and goes on', async () => {
    const registry = new Registry();
    registry.registerFunctions({
      // `boom()` is evaluated to get the callback, and the function it returns throws. The error
      // therefore comes when the animation ends, not while the card is built.
      boom: () => () => {
        throw new Error('no luck');
      },
    });
    registry.setValue('p', 0n);
    await renderDocument(
      {
        type: 'column',
        children: [node('animated_padding', { padding: '{{p}}', onEnd: '##boom()##' })],
      },
      registry,
    );

    await setValues(registry, { p: 10n });
    await advance(400);
    expect(styleAbove('in').paddingTop).toBe(10);
    expect(errors).toHaveBeenCalledWith(
      'Card callback children[0].args.onEnd failed:',
      expect.objectContaining({ message: 'no luck' }),
    );
    // A failing callback is logged but does not replace the node with a build error.
    expect(screen.queryByTestId('build-error')).toBeNull();
  });

  it('runs no "onEnd" for an animation its node leaves unfinished', async () => {
    const { registry, ends } = counting();
    registry.setValue('o', 1n);
    registry.setValue('shown', true);
    await renderDocument(
      {
        type: 'conditional',
        args: { conditional: { values: { shown: true } } },
        child: node('animated_opacity', { opacity: '{{o}}', onEnd: '##ended(faded)##' }),
      },
      registry,
    );

    await setValues(registry, { o: 0n });
    await advance(100);
    // Hiding the node at 100 ms unmounts it mid-fade. Its values are stopped then, which counts as
    // unfinished, so "onEnd" stays silent however long the clock runs on.
    await setValues(registry, { shown: false });
    await advance(1000);
    expect(screen.queryByText('in')).toBeNull();
    expect(ends).toEqual([]);
  });

  // With "animateColor" off the background jumps straight to its decoded "#000000ff", while the
  // shadow's colour still moves. At half time the elevation is 4 of 8, hence a shadow 2 down with
  // a blur of 4.
  it('raises a physical model and changes a colour at once where told', async () => {
    const registry = new Registry();
    registry.setValue('raised', 0n);
    registry.setValue('color', 'FFF');
    const model = node('animated_physical_model', {
      elevation: '{{raised}}',
      color: '{{color}}',
      animateColor: false,
      shadowColor: '{{color}}',
      duration: 1000n,
    });
    await renderDocument(model, registry);

    await setValues(registry, { raised: 8n, color: '000' });
    await advance(500);
    expect(styleAbove('in')).toMatchObject({
      backgroundColor: '#000000ff',
      boxShadow: [
        {
          offsetX: 0,
          offsetY: 2,
          blurRadius: 4,
          color: `rgba(127.5, 127.5, 127.5, ${SHADOW_ALPHA})`,
        },
      ],
    });
    await advance(510);
    expect(styleAbove('in').boxShadow).toEqual([
      { offsetX: 0, offsetY: 4, blurRadius: 8, color: `rgba(0, 0, 0, ${SHADOW_ALPHA})` },
    ]);
  });
});
