/*
 * Checks how layout boxes turn their arguments into React Native styles, and how a bad argument
 * fails the build. Each document holds a text with the id "in", and `viewAbove` climbs from it a
 * number of levels to the view whose style is compared. What surrounds a box matters: the
 * document's root gives it a tight box, while a column leaves its height open and a row its width.
 * The last part checks that a wrapper takes over what its child wants of the parent, and follows
 * the registry values that this depends on.
 */
import { act, screen } from '@testing-library/react-native';
import { type ViewStyle } from 'react-native';

import { styleOf, viewAbove, type HostView } from '../../../testing/host_views';
import {
  buildErrorText,
  captureConsoleErrors,
  hostElements,
  renderDocument,
  settle,
} from '../../../testing/render_document';
import { Registry } from '../../document/registry';

/**
 * Kept because the failure tests also check that a failed build was logged to the console.
 */
const errors = captureConsoleErrors();

const text = (id: string, value = id) => ({ type: 'text', id, args: { text: value } });
/**
 * The text that the level counts start from. Its id must stay "in" and be used once in a document,
 * or `viewAbove` has no single place to start.
 */
const inner = text('in');

/**
 * A column leaves its children's height open and does not stretch them by itself, so a box that
 * wants the width has to show "alignSelf: stretch".
 */
const inColumn = (node: object) => ({ type: 'column', id: 'col', children: [node] });
const inRow = (node: object) => ({ type: 'row', id: 'row', children: [node] });

// The same arguments can need different views. A "widthFactor" of 0.5 at the root puts 50% on the
// child itself; in a column an outer view takes the 50% and the child fills it with 100%. A loose
// "flexible" with a plain text does not grow, but around a "center", which wants to fill, a flex
// of 3 gives a flexGrow of 3 from a basis of 0. A limited box limits only the open direction:
// maxHeight 100 counts in a column, maxWidth 50 in a row, and neither at the root.
describe('layout boxes, key by key', () => {
  // The document, the view to look at (levels above the text "in") and what its style holds.
  it.each<[string, object, number, ViewStyle]>([
    [
      'an aspect ratio takes the width across a column',
      inColumn({ type: 'aspect_ratio', args: { aspectRatio: 1.5 }, child: inner }),
      1,
      { alignSelf: 'stretch', aspectRatio: 1.5 },
    ],
    [
      'an aspect ratio given as text',
      inColumn({ type: 'aspect_ratio', args: { aspectRatio: '0x2' }, child: inner }),
      1,
      { aspectRatio: 2 },
    ],
    [
      'a baseline lines its child up on the baseline',
      inColumn({ type: 'baseline', args: { baseline: 30n }, child: inner }),
      1,
      { flexDirection: 'row', alignItems: 'baseline' },
    ],
    [
      'a directionality',
      { type: 'directionality', args: { textDirection: 'rtl' }, child: inner },
      1,
      { direction: 'rtl' },
    ],
    [
      'a loose flexible alone shrinks but does not grow',
      inRow({ type: 'flexible', child: inner }),
      1,
      { flexShrink: 1, flexGrow: 0, flexBasis: undefined },
    ],
    [
      'a tight flexible fills its share',
      inRow({ type: 'flexible', args: { flex: 2n, fit: 'tight' }, child: inner }),
      1,
      { flexGrow: 2, flexShrink: 1, flexBasis: 0 },
    ],
    [
      'a loose flexible around a child that fills',
      inRow({ type: 'flexible', args: { flex: 3n }, child: { type: 'center', child: inner } }),
      2,
      { flexGrow: 3, flexShrink: 1, flexBasis: 0 },
    ],
    [
      'a flexible with no share',
      inRow({ type: 'flexible', args: { flex: 0n, fit: 'tight' }, child: inner }),
      1,
      { flexGrow: undefined, flexShrink: undefined },
    ],
    [
      'a fractional translation',
      { type: 'fractional_translation', args: { translation: { dx: 0.5, dy: -1n } }, child: inner },
      1,
      { transform: [{ translateX: '50%' }, { translateY: '-100%' }] },
    ],
    [
      'a width factor in a loose box: the child fills the box',
      inColumn({ type: 'fractionally_sized_box', args: { widthFactor: 0.5 }, child: inner }),
      1,
      { width: '100%', height: undefined },
    ],
    [
      'a box with a width factor in a loose box is that part of it, its child at the centre',
      inColumn({ type: 'fractionally_sized_box', args: { widthFactor: 0.5 }, child: inner }),
      2,
      { width: '50%', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'a width factor in a tight box sizes the child',
      { type: 'fractionally_sized_box', args: { widthFactor: 0.5 }, child: inner },
      1,
      { width: '50%', height: undefined },
    ],
    [
      'a height factor at an alignment',
      {
        type: 'fractionally_sized_box',
        args: { heightFactor: '0.25', alignment: 'bottomLeft' },
        child: inner,
      },
      2,
      { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
    ],
    [
      'a negative factor is none',
      inColumn({ type: 'fractionally_sized_box', args: { widthFactor: -1n }, child: inner }),
      1,
      { width: undefined },
    ],
    [
      'an intrinsic height is as high as its content',
      inColumn({ type: 'intrinsic_height', child: { type: 'row', child: inner } }),
      2,
      { flexGrow: undefined, alignSelf: 'stretch' },
    ],
    [
      'an intrinsic width does not stretch across a column',
      inColumn({ type: 'intrinsic_width', child: { type: 'row', child: inner } }),
      3,
      { alignSelf: undefined },
    ],
    [
      "a limited box inside a column limits its child's height",
      inColumn({ type: 'limited_box', args: { maxHeight: 100n, maxWidth: 50n }, child: inner }),
      0,
      { maxHeight: 100, maxWidth: '100%' },
    ],
    [
      "a limited box inside a row limits its child's width",
      inRow({ type: 'limited_box', args: { maxHeight: 100n, maxWidth: 50n }, child: inner }),
      0,
      { maxWidth: 50, maxHeight: undefined },
    ],
    [
      'a limited box in a bounded box limits nothing',
      { type: 'limited_box', args: { maxHeight: 100n, maxWidth: 50n }, child: inner },
      1,
      { maxWidth: undefined, maxHeight: undefined, height: undefined },
    ],
    ['an offstage', { type: 'offstage', child: inner }, 1, { display: 'none' }],
    [
      'an offstage that is not',
      { type: 'offstage', args: { offstage: false }, child: inner },
      1,
      { display: undefined },
    ],
    [
      'an overflow box gives its child its limits',
      { type: 'overflow_box', args: { maxWidth: 500n, minHeight: 10n }, child: inner },
      0,
      { maxWidth: 500, minHeight: 10, minWidth: undefined, maxHeight: undefined },
    ],
    [
      "an overflow box lays its child out in a space of the child's largest size",
      { type: 'overflow_box', args: { maxWidth: 500n, minHeight: 10n }, child: inner },
      1,
      { width: 500, height: undefined, flexShrink: 0, justifyContent: 'center' },
    ],
    [
      'an overflow box fills and centres',
      { type: 'overflow_box', args: { maxWidth: 500n }, child: inner },
      2,
      { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'an overflow box that defers to its child, in a loose box',
      {
        type: 'align',
        args: { alignment: 'topLeft' },
        child: {
          type: 'overflow_box',
          args: { fit: 'deferToChild', alignment: 'topLeft' },
          child: inner,
        },
      },
      2,
      { flexGrow: undefined, justifyContent: 'flex-start' },
    ],
    [
      'a safe area with a minimum',
      { type: 'safe_area', args: { minimum: [8n, 4n] }, child: inner },
      1,
      { paddingLeft: 8, paddingRight: 8, paddingTop: 4, paddingBottom: 4 },
    ],
  ])('%s', async (_label, document, levels, style) => {
    await renderDocument(document);
    // Checked first, so that a failed build is reported as such and not as a missing view further
    // down.
    expect(screen.queryByTestId('build-error')).toBeNull();
    // Only the keys listed in the case are compared, so a view may have other styles. With
    // "display: undefined" listed, an actual "none" would still fail.
    const actual = styleOf(viewAbove('in', levels)) as Record<string, unknown>;
    // A key given as undefined must be absent.
    expect(Object.fromEntries(Object.keys(style).map((k) => [k, actual[k]]))).toEqual(style);
  });

  it('draws a placeholder without a child as a crossed box of its fallback height', async () => {
    await renderDocument(inColumn({ type: 'placeholder', id: 'p' }));
    const box = screen.getByRole('image', { name: 'Placeholder' });
    // The width comes from stretching across the column, but the height is open there, so the
    // default fallback of 400 is used.
    expect(styleOf(box as unknown as HostView)).toMatchObject({
      alignSelf: 'stretch',
      height: 400,
    });
    const cross = screen.getByTestId('placeholder-cross');
    expect(styleOf(cross as unknown as HostView)).toMatchObject({
      borderColor: '#455a64ff',
      borderWidth: 2,
    });
    // The two diagonals of the cross; its frame is the border checked above.
    expect(hostElements('RNSVGLine')).toHaveLength(2);
  });

  // A fallback size counts only in a direction left open. A row leaves the width open, so 90 is
  // used; the tight box ignores the 120 and fills instead; a row inside a column leaves both open,
  // giving the default width of 400 and the given height of 120.
  it.each<[string, object, ViewStyle]>([
    ['in a row', inRow({ type: 'placeholder', args: { fallbackWidth: 90n } }), { width: 90 }],
    [
      'in a tight box: that box',
      { type: 'placeholder', args: { fallbackHeight: 120n } },
      { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
    ],
    [
      'in a column and a row: its fallback sizes',
      inColumn(inRow({ type: 'placeholder', args: { fallbackHeight: 120n } })),
      { width: 400, height: 120 },
    ],
  ])('gives a placeholder its fallback %s', async (_label, document, style) => {
    await renderDocument(document);
    const box = screen.getByRole('image', { name: 'Placeholder' }) as unknown as HostView;
    expect(styleOf(box)).toMatchObject(style);
  });

  // A negative distance becomes 0, so -4 gives a strut without height instead of a negative one.
  it.each([
    [30n, 30],
    [-4n, 0],
  ])('lines a child up on a strut as high as a baseline of %s', async (baseline, height) => {
    await renderDocument(inColumn({ type: 'baseline', args: { baseline }, child: inner }));
    const strut = viewAbove('in', 1)?.children[0] as unknown as HostView;
    expect(styleOf(strut)).toEqual({ width: 0, height });
  });

  it('draws a placeholder behind its child, which gives it its size and is read', async () => {
    await renderDocument({
      type: 'placeholder',
      args: { color: 'F00', strokeWidth: 4n },
      child: inner,
    });
    // With a child the placeholder is no longer announced as an image, so a screen reader gets to
    // the child's own text.
    expect(screen.queryByRole('image')).toBeNull();
    const cross = screen.getByTestId('placeholder-cross') as unknown as HostView;
    expect(styleOf(cross)).toMatchObject({ borderColor: '#ff0000ff', borderWidth: 4 });
    // The cross and the child share a parent, and that parent has no height of its own: the child
    // decides the size and the fallback height must not appear.
    expect(cross.parent).toBe(viewAbove('in', 1));
    expect(styleOf(viewAbove('in', 1)).height).toBeUndefined();
  });

  it('gives a child that fills a limited box the whole limit', async () => {
    await renderDocument(
      inColumn({
        type: 'limited_box',
        args: { maxHeight: 100n },
        child: { type: 'container', args: { color: '0F0' } },
      }),
    );
    // The container has neither an id nor a child, so it is found by its colour, "0F0" written out
    // with eight digits.
    const filled = hostElements('View').find(
      (v) => styleOf(v as unknown as HostView).backgroundColor === '#00ff00ff',
    ) as unknown as HostView;
    // An empty container has no content to give it a height, so a maxHeight alone would leave it
    // flat; the limit of 100 has to become its height.
    expect(styleOf(filled)).toMatchObject({ height: 100, alignSelf: 'stretch' });
  });
});

describe('layout box failures', () => {
  // Two kinds of failure are told apart. Text such as "wide" cannot be read as a number and the
  // key is called not valid, while "Infinity" is read as a number and then refused for not being
  // finite. The direction "RTL" fails because capitals are not accepted.
  it.each([
    [
      'an aspect ratio of 0',
      { type: 'aspect_ratio', args: { aspectRatio: 0n } },
      'children[0].args.aspectRatio: "aspect_ratio" needs a finite ratio above 0, not 0',
    ],
    [
      'an infinite aspect ratio',
      { type: 'aspect_ratio', args: { aspectRatio: 'Infinity' } },
      'children[0].args.aspectRatio: "aspect_ratio" needs a finite ratio above 0, not Infinity',
    ],
    [
      'an aspect ratio without a ratio',
      { type: 'aspect_ratio', args: { aspectRatio: 'wide' } },
      'children[0].args.aspectRatio: "aspect_ratio" needs a valid "aspectRatio"',
    ],
    [
      'a baseline without a distance',
      { type: 'baseline' },
      'children[0].args.baseline: "baseline" needs a valid "baseline"',
    ],
    [
      'an infinite baseline',
      { type: 'baseline', args: { baseline: 'infinity' } },
      'children[0].args.baseline: "baseline" needs a finite distance, not Infinity',
    ],
    [
      'a directionality without a direction',
      { type: 'directionality', args: { textDirection: 'RTL' } },
      'children[0].args.textDirection: "directionality" needs a valid "textDirection"',
    ],
    [
      'a fractional translation without a translation',
      { type: 'fractional_translation', args: { translation: 0.5 } },
      'children[0].args.translation: "fractional_translation" needs a valid "translation"',
    ],
  ])('%s fails the build, naming the path', async (_label, node, message) => {
    // As the column's first child the node has a path starting with "children[0]", which the
    // message must name along with the argument.
    await renderDocument(inColumn({ ...node, child: inner }));
    expect(buildErrorText()).toContain(message);
    expect(errors).toHaveBeenCalled();
  });
});

describe('a wrapper around a layout box', () => {
  // The padding reads no value itself, but whether it stretches depends on the "offstage" inside
  // it. The intent rule for "offstage" reads its key and its child whatever their values, so the
  // name "hide" is found and the padding rebuilds when it changes.
  it('follows a value the box reads, rebuilding as it changes', async () => {
    const registry = new Registry();
    await renderDocument(
      inColumn({
        type: 'padding',
        id: 'w',
        args: { padding: 1n },
        child: {
          type: 'offstage',
          id: 'o',
          args: { offstage: '{{hide}}' },
          child: { type: 'center', child: inner },
        },
      }),
      registry,
    );
    // Unset, "offstage" takes its default true: hidden, the centre asks for nothing.
    expect(styleOf(viewAbove('in', 3)).alignSelf).toBeUndefined();
    // Setting false shows the box, and its intent becomes that of the centre, which wants the
    // width.
    await act(async () => registry.setValue('hide', false));
    await settle();
    // Three levels up from the text, past the centre and the "offstage", is the padding, which now
    // stretches across the column.
    expect(styleOf(viewAbove('in', 3)).alignSelf).toBe('stretch');
  });
});
