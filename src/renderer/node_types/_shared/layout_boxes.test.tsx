import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '../../document/registry';
import { CardDocumentView } from '../../view/card_document_view';
import {
  buildErrorText,
  captureConsoleErrors,
  hostElements,
  renderDocument,
  settle,
} from '../../../testing/render_document';

const errors = captureConsoleErrors();

type Host = { props: Record<string, unknown>; parent: Host | null };

const text = (id: string, value = id) => ({ type: 'text', id, args: { text: value } });
const inner = text('in');

function styleOf(element: Host | null | undefined): ViewStyle {
  return StyleSheet.flatten(element?.props['style'] as ViewStyle) ?? {};
}

/** The host view `levels` above the text `value`, hidden or not. */
function above(value: string, levels: number): Host | null {
  let view = screen.getByText(value, { includeHiddenElements: true }) as unknown as Host | null;
  for (let i = 0; i < levels; i++) view = view?.parent ?? null;
  return view;
}

const inColumn = (node: object) => ({ type: 'column', id: 'col', children: [node] });
const inRow = (node: object) => ({ type: 'row', id: 'row', children: [node] });

function layout(element: Host | null, width: number, height: number) {
  return act(async () => {
    fireEvent(element as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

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
      'a baseline ends the box at its distance',
      inColumn({ type: 'baseline', args: { baseline: 30n }, child: inner }),
      1,
      { height: 30, justifyContent: 'flex-end' },
    ],
    [
      'a negative baseline',
      inColumn({ type: 'baseline', args: { baseline: -4n }, child: inner }),
      1,
      { height: 0 },
    ],
    [
      'a directionality',
      { type: 'directionality', args: { textDirection: 'rtl' }, child: inner },
      1,
      { direction: 'rtl' },
    ],
    [
      'a loose flexible shrinks but does not grow',
      inRow({ type: 'flexible', child: inner }),
      1,
      { flexShrink: 1, flexGrow: undefined, flexBasis: undefined },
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
      'a width factor sizes the child',
      inColumn({ type: 'fractionally_sized_box', args: { widthFactor: 0.5 }, child: inner }),
      1,
      { width: '50%', height: undefined },
    ],
    [
      'a box with a width factor fills the width and centres the child',
      inColumn({ type: 'fractionally_sized_box', args: { widthFactor: 0.5 }, child: inner }),
      2,
      { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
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
      'an intrinsic height does not grow in a bounded box',
      { type: 'intrinsic_height', child: { type: 'row', child: inner } },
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
      'a limited box inside a column limits the height',
      inColumn({ type: 'limited_box', args: { maxHeight: 100n, maxWidth: 50n }, child: inner }),
      1,
      { maxHeight: 100, maxWidth: undefined },
    ],
    [
      'a limited box inside a row limits the width',
      inRow({ type: 'limited_box', args: { maxHeight: 100n, maxWidth: 50n }, child: inner }),
      1,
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
      1,
      { maxWidth: 500, minHeight: 10, flexShrink: 0, minWidth: undefined, maxHeight: undefined },
    ],
    [
      "an overflow box lays its child out in a space of the child's largest size",
      { type: 'overflow_box', args: { maxWidth: 500n, minHeight: 10n }, child: inner },
      2,
      { width: 500, height: undefined, flexShrink: 0, justifyContent: 'center' },
    ],
    [
      'an overflow box fills and centres',
      { type: 'overflow_box', args: { maxWidth: 500n }, child: inner },
      3,
      { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'an overflow box that defers to its child',
      { type: 'overflow_box', args: { fit: 'deferToChild', alignment: 'topLeft' }, child: inner },
      3,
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
    expect(screen.queryByTestId('build-error')).toBeNull();
    const actual = styleOf(above('in', levels)) as Record<string, unknown>;
    // A key given as undefined must be absent.
    expect(Object.fromEntries(Object.keys(style).map((k) => [k, actual[k]]))).toEqual(style);
  });

  it('draws a placeholder without a child as a crossed box of its fallback height', async () => {
    await renderDocument(inColumn({ type: 'placeholder', id: 'p' }));
    const box = screen.getByRole('image', { name: 'Placeholder' });
    expect(styleOf(box as unknown as Host)).toMatchObject({ alignSelf: 'stretch', height: 400 });
    const cross = screen.getByTestId('placeholder-cross');
    expect(styleOf(cross as unknown as Host)).toMatchObject({
      borderColor: '#455a64ff',
      borderWidth: 2,
    });
    expect(hostElements('RNSVGLine')).toHaveLength(2);
  });

  it.each<[string, object, ViewStyle]>([
    ['in a row', inRow({ type: 'placeholder', args: { fallbackWidth: 90n } }), { width: 90 }],
    [
      'in a bounded box',
      { type: 'placeholder', args: { fallbackHeight: 120n } },
      { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
    ],
  ])('gives a placeholder its fallback %s', async (_label, document, style) => {
    await renderDocument(document);
    const box = screen.getByRole('image', { name: 'Placeholder' }) as unknown as Host;
    expect(styleOf(box)).toMatchObject(style);
  });

  it('draws a placeholder behind its child, which gives it its size and is read', async () => {
    await renderDocument({
      type: 'placeholder',
      args: { color: 'F00', strokeWidth: 4n },
      child: inner,
    });
    expect(screen.queryByRole('image')).toBeNull();
    const cross = screen.getByTestId('placeholder-cross') as unknown as Host;
    expect(styleOf(cross)).toMatchObject({ borderColor: '#ff0000ff', borderWidth: 4 });
    expect(cross.parent).toBe(above('in', 1));
    expect(styleOf(above('in', 1)).height).toBeUndefined();
  });

  it('gives a child that fills a limited box the whole limit', async () => {
    await renderDocument(
      inColumn({
        type: 'limited_box',
        args: { maxHeight: 100n },
        child: { type: 'container', args: { color: '0F0' } },
      }),
    );
    const filled = hostElements('View').find(
      (v) => styleOf(v as unknown as Host).backgroundColor === '#00ff00ff',
    ) as unknown as Host;
    expect(styleOf(filled.parent)).toMatchObject({ height: 100, alignSelf: 'stretch' });
    expect(styleOf(filled)).toMatchObject({ flexGrow: 1 });
  });
});

describe('"fitted_box"', () => {
  const fitted = (args: object, wrap = inColumn) =>
    wrap({ type: 'fitted_box', args, child: inner });

  it("shows its child only once both sizes are known, then at the child's proportions", async () => {
    await renderDocument(fitted({}));
    const layer = above('in', 1);
    expect(styleOf(layer)).toMatchObject({ position: 'absolute', opacity: 0 });
    await layout(layer, 200, 50);
    const box = above('in', 2);
    expect(styleOf(box)).toMatchObject({ width: 200, maxWidth: '100%', aspectRatio: 4 });
    expect(styleOf(above('in', 1)).opacity).toBe(0);
    await layout(box, 100, 25);
    expect(styleOf(above('in', 1)).opacity).toBeUndefined();
  });

  it("keeps the child's height across a row", async () => {
    await renderDocument(fitted({}, inRow));
    await layout(above('in', 1), 200, 50);
    expect(styleOf(above('in', 2))).toMatchObject({
      height: 50,
      maxHeight: '100%',
      aspectRatio: 4,
    });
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
    await layout(above('in', 1), 200, 50);
    await layout(above('in', 2), 100, 50);
    const style = styleOf(above('in', 1)) as {
      left: number;
      top: number;
      transform: [{ scaleX: number }, { scaleY: number }];
    };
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
    expect(styleOf(above('in', 2)).overflow).toBe(overflow);
  });
});

describe('"indexed_stack"', () => {
  const stack = (args: object, children: object[] = [text('a'), text('b'), text('c')]) => ({
    type: 'indexed_stack',
    id: 's',
    args,
    children,
  });

  it('shows the child at its index and hides the others from sight, touch and screen readers', async () => {
    await renderDocument(stack({ index: 1n }));
    expect(screen.getByText('b')).toBeTruthy();
    for (const hidden of ['a', 'c']) {
      expect(screen.queryByText(hidden)).toBeNull();
      const layer = above(hidden, 2);
      expect(styleOf(layer)).toMatchObject({ position: 'absolute', opacity: 0 });
      expect(layer?.props['pointerEvents']).toBe('none');
    }
    expect(styleOf(above('b', 2)).position).toBeUndefined();
  });

  it.each([
    ['no index', {}, 'a'],
    ['an index past the end', { index: 3n }, undefined],
    ['a negative index', { index: -1n }, undefined],
  ])('with %s shows %s', async (_label, args, shown) => {
    await renderDocument(stack(args));
    const visible = ['a', 'b', 'c'].filter((t) => screen.queryByText(t) !== null);
    expect(visible).toEqual(shown === undefined ? [] : [shown]);
  });

  it('is at least as large as each hidden child, measured', async () => {
    await renderDocument(stack({ index: 0n }));
    await layout(above('b', 1), 120, 10);
    await layout(above('c', 1), 30, 40);
    expect(styleOf(above('a', 3))).toMatchObject({ minWidth: 120, minHeight: 40 });
  });

  it("switches with its index value and keeps every child's state", async () => {
    const registry = new Registry();
    let mounts = 0;
    function Counter({ name }: { name: string }) {
      useState(() => ++mounts);
      return <Text>{name}</Text>;
    }
    registry.registerBuilder('counter', (args) => ({
      build: () => <Counter name={String(args['name'])} />,
    }));
    const counter = (name: string) => ({ type: 'counter', id: name, args: { name } });
    registry.setValue('tab', 0n);
    await renderDocument(stack({ index: '{{tab}}' }, [counter('a'), counter('b')]), registry);
    expect(mounts).toBe(2);

    await act(async () => registry.setValue('tab', 1n));
    await settle();
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
    expect(mounts).toBe(2);
  });

  it('leaves a positioned child to place itself against the stack', async () => {
    await renderDocument(
      stack({ index: 1n }, [
        text('a'),
        { type: 'positioned', args: { right: 4n }, child: text('p') },
      ]),
    );
    expect(screen.getByText('p')).toBeTruthy();
    expect(styleOf(above('p', 1))).toMatchObject({ position: 'absolute', right: 4 });
    expect(styleOf(above('p', 2))).toMatchObject({ position: 'absolute', top: 0, left: 0 });
  });
});

describe('"offstage"', () => {
  it('keeps its child mounted while hidden, and shows it again as it was', async () => {
    const registry = new Registry();
    let mounts = 0;
    function Counter() {
      useState(() => ++mounts);
      return <Text>counted</Text>;
    }
    registry.registerBuilder('counter', () => ({ build: () => <Counter /> }));
    registry.setValue('hide', true);
    await renderDocument(
      {
        type: 'offstage',
        id: 'o',
        args: { offstage: '{{hide}}' },
        child: { type: 'counter', id: 'c' },
      },
      registry,
    );
    expect(screen.queryByText('counted')).toBeNull();
    await act(async () => registry.setValue('hide', false));
    await settle();
    expect(screen.getByText('counted')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});

describe('"directionality"', () => {
  const row = (textDirection?: string) => ({
    type: 'row',
    args: textDirection === undefined ? {} : { textDirection },
    child: inner,
  });
  const rtl = (child: object) => ({
    type: 'directionality',
    args: { textDirection: 'rtl' },
    child,
  });

  // Rows follow the direction around them, so one is reversed only where its own differs.
  it.each<[string, object, string]>([
    ['a row of its own direction "rtl"', row('rtl'), 'row-reverse'],
    ['a row "ltr"', row('ltr'), 'row'],
    ['a row without a direction', row(), 'row'],
    ['a row "rtl" inside "rtl"', rtl(row('rtl')), 'row'],
    ['a row "ltr" inside "rtl"', rtl(row('ltr')), 'row-reverse'],
    ['a row without a direction inside "rtl"', rtl(row()), 'row'],
  ])('lays out %s as %s', async (_label, document, flexDirection) => {
    await renderDocument(document);
    expect(styleOf(above('in', 1)).flexDirection).toBe(flexDirection);
  });
});

describe('"safe_area"', () => {
  const insets = { top: 44, right: 0, bottom: 34, left: 12 };
  const metrics = { insets, frame: { x: 0, y: 0, width: 390, height: 844 } };

  async function renderWithInsets(document: object) {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CardDocumentView document={document} registry={new Registry()} />
      </SafeAreaProvider>,
    );
  }

  const padding = (style: ViewStyle) => [
    style.paddingLeft,
    style.paddingTop,
    style.paddingRight,
    style.paddingBottom,
  ];

  it.each<[string, object, number[]]>([
    ['every edge', {}, [12, 44, 0, 34]],
    ['without the top', { top: false }, [12, 0, 0, 34]],
    ['with a larger minimum', { minimum: 20n }, [20, 44, 20, 34]],
    [
      'with a minimum on an edge left out',
      { bottom: false, minimum: { bottom: 8n } },
      [12, 44, 0, 8],
    ],
  ])('pads its child by the system insets on %s', async (_label, args, expected) => {
    await renderWithInsets({ type: 'safe_area', args, child: inner });
    expect(padding(styleOf(above('in', 1)))).toEqual(expected);
  });

  it('does not pad again inside, except on the edges it left out', async () => {
    await renderWithInsets({
      type: 'safe_area',
      args: { left: false },
      child: { type: 'safe_area', child: inner },
    });
    expect(padding(styleOf(above('in', 1)))).toEqual([12, 0, 0, 0]);
    expect(padding(styleOf(above('in', 2)))).toEqual([0, 44, 0, 34]);
  });
});

describe('layout box failures', () => {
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
    await renderDocument(inColumn({ ...node, child: inner }));
    expect(buildErrorText()).toContain(message);
    expect(errors).toHaveBeenCalled();
  });
});

describe('a wrapper around a layout box', () => {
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
    expect(styleOf(above('in', 3)).alignSelf).toBeUndefined();
    await act(async () => registry.setValue('hide', false));
    await settle();
    expect(styleOf(above('in', 3)).alignSelf).toBe('stretch');
  });
});

describe('"intrinsic_width" steps', () => {
  it('rounds the measured child up to the steps', async () => {
    await renderDocument(
      inColumn({
        type: 'intrinsic_width',
        args: { stepWidth: 50n, stepHeight: '0x10' },
        child: inner,
      }),
    );
    const measured = above('in', 1);
    expect(styleOf(measured)).toMatchObject({ alignSelf: 'flex-start' });
    await layout(measured, 101, 20);
    expect(styleOf(above('in', 1))).toMatchObject({ minWidth: 150, minHeight: 32 });
  });

  it('measures nothing without a step', async () => {
    await renderDocument(
      inColumn({ type: 'intrinsic_width', args: { stepWidth: 0n }, child: inner }),
    );
    expect(above('in', 1)?.props['onLayout']).toBeUndefined();
    expect(styleOf(above('in', 1)).alignSelf).toBeUndefined();
  });
});
