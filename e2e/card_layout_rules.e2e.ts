// Boxes and places of small card documents in Chromium, against what the
// toolkit's documented layout gives for the same widgets: parents hand their
// children constraints, children pick a size within them, parents place them.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DemoSession } from './demo_session';
import { readerTree, findAll } from './accessibility_tree';
import type { LayoutReport as Report, LayoutTestApi, Rect } from '../web/layout_test_page';

/**
 * Arguments are untyped, so a misspelt type or argument compiles. It shows up when the card is
 * drawn, as an entry in `errors` or as a wrong box.
 */
type Json = Record<string, unknown>;

/**
 * The global that the test page sets once its script has run. The callbacks given to
 * `page.evaluate` run in the browser, so each casts `globalThis` to this shape there. The cast is
 * erased on compiling, so nothing of this module has to exist in the page.
 */
interface LayoutWindow {
  vornicLayout: LayoutTestApi;
}

/** One case: a document in a page of a size, and where its marked views must be. */
interface Row {
  /**
   * Used as it stands as the title of the test.
   */
  name: string;
  /**
   * Width and height handed to the card. When left out it is 300×400, and many expected numbers
   * rest on that: a 20-wide box centred in a column is at x 140, (300 − 20) / 2.
   */
  page?: readonly [number, number];
  /**
   * Goes through `JSON.stringify`, so it may hold JSON values only. An endless side is written as
   * the string 'infinity', because the number `Infinity` would arrive as null.
   */
  document: Json;
  /** Each marked view's box (the sides given), or "absent" for one that is not drawn. */
  boxes?: Record<string, Partial<Rect> | 'absent'>;
  /** Marked views whose first text has its alphabetic baseline this far below the top. */
  baselines?: Record<string, number>;
  /** Marked views whose first text starts this far from the left. */
  textStarts?: Record<string, number>;
  /** Anything else to hold, from the boxes and the page. */
  check?: (rects: Record<string, Rect>, page: Page) => Promise<void> | void;
  /** Marked views that are never seen anywhere but where they end up (no jump as they are measured). */
  steady?: string[];
}

// Documents, written small.
const node = (type: string, args: Json = {}, child?: Json): Json =>
  child === undefined ? { type, args } : { type, args, child };
/**
 * For types that take a list under `children`, where `node` writes a single `child`. One case
 * gives a container two children this way on purpose, to hold that neither is drawn.
 */
const many = (type: string, args: Json, children: Json[]): Json => ({ type, args, children });
/**
 * The identifier is the key under which the view's box comes back in the report, so it must be
 * unique within a document. The mark is a node of the card itself and counts on `semantics` being
 * exactly its child's size. Around a flexible, expanded or positioned the mark goes inside, so
 * that the flex or stack still has that node as its direct child.
 */
const mark = (id: string, child: Json): Json => node('semantics', { identifier: id }, child);
/**
 * A childless box of a wished size. The parent's constraints win over the wish: `box(20, 20)`
 * under a minimum of 100×50 is 100×50, and `box(50, 10)` in a stretching column 200 wide is
 * 200×10.
 */
const box = (width: number, height: number): Json => node('sized_box', { width, height });
/**
 * A childless container, which grows to whatever bounded space it is given, so its box shows how
 * much its parent offered. Where the height is open, as in a column, it is 0 high. The arguments
 * are spread last, so a caller can fix one side, as `filler({ width: 10 })` does, or replace the
 * colour.
 */
const filler = (args: Json = {}): Json => node('container', { color: 'ffd8e2ef', ...args });
/**
 * The page gives its card tight constraints, so a root node is stretched to the page whatever size
 * it asks for. An align fills the page in its place and lets its child be smaller: a 200×100
 * container stays 200×100 at (0, 0) of a 400×400 page. Cases that leave this out want the tight
 * size.
 */
const topLeft = (child: Json): Json => node('align', { alignment: 'topLeft' }, child);
/**
 * With no arguments the children start at the left and are centred across: a 20-high child of a
 * 100-high row is at y 40. With spaceEvenly, three 20-wide children in 200 leave 140 for four gaps
 * of 35, hence x 35, 90 and 145.
 */
const row = (args: Json, children: Json[]) => many('row', args, children);
/**
 * Children are centred across unless the arguments say otherwise, which is why a 10-wide box in a
 * 300-wide column is expected at x 145. The height offered to children without a share is open, so
 * a filler there is 0 high, and a limited_box applies its limit.
 */
const column = (args: Json, children: Json[]) => many('column', args, children);
/**
 * A positioned child is placed from the edges it names: right 10 and bottom 20 put a 30×40 child
 * of a 200×200 stack at x 200 − 10 − 30 = 160 and y 200 − 20 − 40 = 140. Other children follow the
 * stack's alignment, the top left by default.
 */
const stack = (args: Json, children: Json[]) => many('stack', args, children);
/**
 * Without a style the key is left out, so the text keeps the card's default look. Sizes of text
 * depend on the font, so the cases compare them with each other or with loose bounds, not with
 * exact widths.
 */
const text = (t: string, style?: Json) => node('text', style ? { text: t, style } : { text: t });
/**
 * An action that stores "yes" under the name "tapped". The tap tests at the end read that value
 * back to learn whether the callback ran. In the layout cases it merely gives a button or an ink
 * well a callback.
 */
const tap = '##set_value(tapped, yes)##';

// Single-child types whose box is their child's, under the same constraints.
const PASS_THROUGH: [string, Json][] = [
  ['padding', { padding: 0 }],
  ['opacity', { opacity: 0.9 }],
  ['clip_rect', {}],
  ['clip_rrect', { borderRadius: 4 }],
  ['clip_oval', {}],
  ['decorated_box', { decoration: { color: 'ffeeeeee' } }],
  ['ignore_pointer', { ignoring: false }],
  ['hero', { tag: 'h' }],
  ['semantics', { label: 'a label' }],
  ['merge_semantics', {}],
  ['exclude_semantics', {}],
  ['directionality', { textDirection: 'ltr' }],
  ['theme', {}],
  ['form', {}],
  ['gesture_detector', { onTap: tap }],
  ['ink_well', { onTap: tap }],
  ['card', { margin: 0 }],
  ['material', {}],
  ['animated_opacity', { opacity: 0.9 }],
  ['animated_physical_model', { elevation: 0 }],
  ['animated_theme', {}],
  ['animated_size', {}],
  ['animated_switcher', {}],
  ['set_value', { shown: 'yes' }],
  ['save_context', { key: 'place' }],
  ['safe_area', {}],
  ['offstage', { offstage: false }],
  ['fractional_translation', { translation: { dx: 0, dy: 0 } }],
  ['limited_box', { maxWidth: 10, maxHeight: 10 }],
  ['interactive_viewer', {}],
];

/**
 * Coordinates count from the top left of the page. Expected numbers are worked out by hand from
 * the constraints. Two loose or tight shares of 300 are offered 150 each; a loose one with a
 * 50-wide child keeps 50, so its expanded neighbour starts at 50, is 150 wide, and 100 stay free
 * at the end. A fitted_box "cover" scales 50×50 by 4 to fill 200×100, giving 200×200 at y (100 −
 * 200) / 2 = −50. Entries built with `map` and `flatMap` put their type into the name, which keeps
 * the titles apart.
 */
const ROWS: Row[] = [
  // The cases the issue measured.
  {
    name: 'a row in a 200×100 container centres its 20-high child at y 40',
    page: [400, 400],
    document: topLeft(
      node('container', { width: 200, height: 100 }, mark('r', row({}, [mark('c', box(20, 20))]))),
    ),
    boxes: {
      r: { x: 0, y: 0, width: 200, height: 100 },
      c: { x: 0, y: 40, width: 20, height: 20 },
    },
  },
  {
    name: 'a row in a 200×100 sized_box centres its child at y 40',
    page: [400, 400],
    document: topLeft(
      node('sized_box', { width: 200, height: 100 }, row({}, [mark('c', box(20, 20))])),
    ),
    boxes: { c: { x: 0, y: 40 } },
  },
  {
    name: 'cross axis end puts the child at y 80',
    page: [400, 400],
    document: topLeft(
      node(
        'container',
        { width: 200, height: 100 },
        row({ crossAxisAlignment: 'end' }, [mark('c', box(20, 20))]),
      ),
    ),
    boxes: { c: { y: 80 } },
  },
  {
    name: 'cross axis stretch makes the child 100 high',
    page: [400, 400],
    document: topLeft(
      node(
        'container',
        { width: 200, height: 100 },
        row({ crossAxisAlignment: 'stretch' }, [mark('c', node('sized_box', { width: 20 }))]),
      ),
    ),
    boxes: { c: { y: 0, width: 20, height: 100 } },
  },
  {
    name: 'a positioned child right 10, bottom 20 of a 200×200 stack',
    page: [400, 400],
    document: topLeft(
      node(
        'sized_box',
        { width: 200, height: 200 },
        stack({}, [node('positioned', { right: 10, bottom: 20 }, mark('c', box(30, 40)))]),
      ),
    ),
    boxes: { c: { x: 160, y: 140, width: 30, height: 40 } },
  },
  {
    name: 'a stack aligned at the centre places its 20×20 child at (90, 90)',
    page: [400, 400],
    document: topLeft(
      node(
        'sized_box',
        { width: 200, height: 200 },
        stack({ alignment: 'center' }, [mark('c', box(20, 20))]),
      ),
    ),
    boxes: { c: { x: 90, y: 90, width: 20, height: 20 } },
  },
  ...(
    [
      ['contain', { x: 50, y: 0, width: 100, height: 100 }],
      ['cover', { x: 0, y: -50, width: 200, height: 200 }],
      ['fill', { x: 0, y: 0, width: 200, height: 100 }],
      ['fitWidth', { x: 0, y: -50, width: 200, height: 200 }],
      ['fitHeight', { x: 50, y: 0, width: 100, height: 100 }],
      ['none', { x: 75, y: 25, width: 50, height: 50 }],
    ] as const
  ).map(([fit, rect]): Row => ({
    name: `fitted_box "${fit}" draws a 50×50 child in 200×100 at ${rect.x},${rect.y} ${rect.width}×${rect.height}`,
    page: [200, 100],
    document: mark('k', node('fitted_box', { fit }, mark('c', box(50, 50)))),
    boxes: { k: { x: 0, y: 0, width: 200, height: 100 }, c: rect },
    steady: ['c'],
  })),
  {
    name: 'fitted_box "scaleDown" draws a 400×40 child in 100×40 at 100×10, y 15',
    page: [300, 300],
    document: topLeft(
      node(
        'sized_box',
        { width: 100, height: 40 },
        node('fitted_box', { fit: 'scaleDown' }, mark('c', box(400, 40))),
      ),
    ),
    boxes: { c: { x: 0, y: 15, width: 100, height: 10 } },
    steady: ['c'],
  },
  {
    name: 'a stretching column 200 wide makes a 50-wide child 200 wide',
    page: [400, 400],
    document: topLeft(
      node(
        'sized_box',
        { width: 200 },
        column({ crossAxisAlignment: 'stretch' }, [mark('c', box(50, 10))]),
      ),
    ),
    boxes: { c: { x: 0, y: 0, width: 200, height: 10 } },
  },
  {
    name: 'a tight flexible of flex 1 beside an expanded of flex 2 in a 300 row is 100 wide',
    page: [300, 100],
    document: row({}, [
      node('flexible', { fit: 'tight' }, mark('f', filler())),
      node('expanded', { flex: 2 }, mark('e', filler())),
    ]),
    boxes: { f: { x: 0, width: 100, height: 100 }, e: { x: 100, width: 200, height: 100 } },
  },
  {
    name: 'a loose flexible with a 50-wide child beside an expanded: the expanded 150, the rest free at the end',
    page: [300, 100],
    document: row({}, [
      node('flexible', {}, mark('f', box(50, 20))),
      node('expanded', {}, mark('e', filler())),
    ]),
    boxes: {
      f: { x: 0, y: 40, width: 50, height: 20 },
      e: { x: 50, y: 0, width: 150, height: 100 },
    },
    steady: ['f', 'e'],
  },
  {
    name: 'a decorated_box paints its 3 px border over a 50×50 child, a container pads by it',
    page: [300, 300],
    document: column({ crossAxisAlignment: 'start' }, [
      mark(
        'd',
        node(
          'decorated_box',
          { decoration: { border: { width: 3, color: '000000' } } },
          box(50, 50),
        ),
      ),
      mark(
        'k',
        node(
          'container',
          { decoration: { border: { width: 3, color: '000000' } } },
          mark('c', box(50, 50)),
        ),
      ),
    ]),
    boxes: {
      d: { x: 0, y: 0, width: 50, height: 50 },
      k: { x: 0, y: 50, width: 56, height: 56 },
      c: { x: 3, y: 53 },
    },
  },
  {
    name: "baseline 30 puts a 20 px text's alphabetic baseline 30 below its top",
    page: [300, 300],
    document: topLeft(
      mark('k', node('baseline', { baseline: 30 }, mark('t', text('Ag', { fontSize: 20 })))),
    ),
    boxes: { k: { x: 0, y: 0 } },
    baselines: { t: 30 },
    steady: ['t'],
  },
  {
    name: 'a scaffold: the app bar on top, the body below it, the button at the bottom end',
    page: [300, 400],
    document: node('scaffold', {
      appBar: mark('bar', node('app_bar', { title: text('Deals') })),
      floatingActionButton: mark(
        'fab',
        node('floating_action_button', { onPressed: tap }, node('icon', { icon: 'add' })),
      ),
      body: mark('body', filler()),
    }),
    boxes: {
      bar: { x: 0, y: 0, width: 300, height: 64 },
      body: { x: 0, y: 64, width: 300, height: 336 },
      fab: { x: 228, y: 328, width: 56, height: 56 },
    },
  },
  {
    name: 'a placeholder in a row in a column takes its fallback 400×400',
    page: [500, 900],
    document: column({}, [row({}, [mark('p', node('placeholder'))])]),
    boxes: { p: { x: 0, y: 0, width: 400, height: 400 } },
  },
  {
    name: 'an app bar title starts at 16 (titleSpacing), after a leading at 72',
    page: [300, 400],
    document: column({}, [
      node('app_bar', { title: mark('t', text('Deals')) }),
      node('app_bar', { leading: node('icon', { icon: 'menu' }), title: mark('u', text('Deals')) }),
    ]),
    boxes: { t: { x: 16 }, u: { x: 72 } },
  },

  // Boxes.
  {
    name: 'container alignment centre places a 50×20 child at (75, 40) of 200×100',
    document: topLeft(
      node('container', { width: 200, height: 100, alignment: 'center' }, mark('c', box(50, 20))),
    ),
    boxes: { c: { x: 75, y: 40, width: 50, height: 20 } },
  },
  {
    name: 'container padding 10 and margin 5 around a 50×50 child: 80×80, the child at 15',
    document: topLeft(
      mark(
        'k',
        node('container', { padding: 10, margin: 5, color: 'ffd8e2ef' }, mark('c', box(50, 50))),
      ),
    ),
    boxes: { k: { x: 0, y: 0, width: 80, height: 80 }, c: { x: 15, y: 15, width: 50, height: 50 } },
  },
  {
    name: 'a container without a child takes all a centre gives',
    page: [300, 200],
    document: node('center', {}, mark('k', filler())),
    boxes: { k: { x: 0, y: 0, width: 300, height: 200 } },
  },
  {
    name: 'a container without a child in a column is as wide as the column allows and no height',
    document: column({}, [mark('k', filler()), mark('a', box(10, 10))]),
    boxes: { k: { x: 0, y: 0, width: 300, height: 0 }, a: { x: 145, y: 0 } },
  },
  {
    name: 'a container with two children shows neither, and is as large as allowed',
    page: [300, 200],
    document: topLeft(
      mark(
        'k',
        many('container', { color: 'ffd8e2ef' }, [mark('a', box(10, 10)), mark('b', box(20, 20))]),
      ),
    ),
    boxes: { k: { x: 0, y: 0, width: 300, height: 200 }, a: 'absent', b: 'absent' },
  },
  {
    name: 'a container 500 wide in 300 is 300, and without a child as high as allowed',
    page: [300, 200],
    document: topLeft(mark('k', filler({ width: 500 }))),
    boxes: { k: { x: 0, y: 0, width: 300, height: 200 } },
  },
  {
    name: 'container constraints min 100×50 make a 20×20 sized box 100×50',
    document: topLeft(
      mark(
        'k',
        node(
          'container',
          { constraints: { minWidth: 100, minHeight: 50 } },
          mark('c', box(20, 20)),
        ),
      ),
    ),
    boxes: { k: { width: 100, height: 50 }, c: { x: 0, y: 0, width: 100, height: 50 } },
  },
  {
    name: 'padding [8, 4] around a 50×50 child',
    document: topLeft(mark('k', node('padding', { padding: [8, 4] }, mark('c', box(50, 50))))),
    boxes: { k: { x: 0, y: 0, width: 66, height: 58 }, c: { x: 8, y: 4 } },
  },
  {
    name: 'center in a 200×100 page places a 20×20 child at (90, 40)',
    page: [200, 100],
    document: node('center', {}, mark('c', box(20, 20))),
    boxes: { c: { x: 90, y: 40 } },
  },
  {
    name: 'center in a column is as wide as the column and as high as its child',
    document: column({}, [mark('k', node('center', {}, mark('c', box(20, 20))))]),
    boxes: { k: { x: 0, y: 0, width: 300, height: 20 }, c: { x: 140, y: 0 } },
  },
  {
    name: 'center with factors 2 and 3 around a 20×20 child is 40×60',
    document: topLeft(
      mark('k', node('center', { widthFactor: 2, heightFactor: 3 }, mark('c', box(20, 20)))),
    ),
    boxes: { k: { x: 0, y: 0, width: 40, height: 60 }, c: { x: 10, y: 20 } },
  },
  {
    name: 'align bottomRight in 200×100 places a 20×20 child at (180, 80)',
    page: [200, 100],
    document: node('align', { alignment: 'bottomRight' }, mark('c', box(20, 20))),
    boxes: { c: { x: 180, y: 80 } },
  },
  {
    name: 'a sized_box 500 wide in a 300-wide page is 300, and makes its child so',
    page: [300, 200],
    document: topLeft(mark('k', node('sized_box', { width: 500 }, mark('c', box(20, 20))))),
    boxes: { k: { width: 300, height: 20 }, c: { width: 300, height: 20 } },
  },
  {
    name: 'a sized_box of infinite sides takes all there is',
    page: [300, 200],
    document: topLeft(
      mark('k', node('sized_box', { width: 'infinity', height: 'infinity' }, filler())),
    ),
    boxes: { k: { x: 0, y: 0, width: 300, height: 200 } },
  },
  {
    name: "a 200×100 sized_box in a column sits at the column's centre",
    document: column({}, [mark('k', box(200, 100))]),
    boxes: { k: { x: 50, y: 0, width: 200, height: 100 } },
  },
  {
    name: "limited_box limits a column's open height, not a bounded box",
    page: [300, 400],
    document: column({}, [
      mark('k', node('limited_box', { maxHeight: 50 }, filler())),
      mark(
        'b',
        node(
          'sized_box',
          { height: 100 },
          node('limited_box', { maxWidth: 50, maxHeight: 50 }, mark('l', filler())),
        ),
      ),
    ]),
    boxes: { k: { x: 0, y: 0, width: 300, height: 50 }, l: { width: 300, height: 100 } },
  },
  {
    name: 'fractionally_sized_box ½ × ¼ in a tight 200×100: its child 100×25 at the centre',
    page: [200, 100],
    document: node(
      'fractionally_sized_box',
      { widthFactor: 0.5, heightFactor: 0.25 },
      mark('c', filler()),
    ),
    boxes: { c: { x: 50, y: 37.5, width: 100, height: 25 } },
  },
  {
    name: "fractionally_sized_box ½ in a loose 200×100 is its child's size",
    page: [200, 100],
    document: topLeft(mark('k', node('fractionally_sized_box', { widthFactor: 0.5 }, filler()))),
    boxes: { k: { x: 0, y: 0, width: 100, height: 100 } },
  },
  {
    name: 'aspect_ratio 2 in a column is as wide as the column, half as high',
    document: column({}, [mark('k', node('aspect_ratio', { aspectRatio: 2 }, filler()))]),
    boxes: { k: { x: 0, y: 0, width: 300, height: 150 } },
  },
  {
    name: 'aspect_ratio 2 in a row 100 high is as high as the row, twice as wide',
    document: topLeft(
      node(
        'container',
        { height: 100 },
        row({}, [mark('k', node('aspect_ratio', { aspectRatio: 2 }, filler()))]),
      ),
    ),
    boxes: { k: { x: 0, y: 0, width: 200, height: 100 } },
  },
  {
    name: 'overflow_box lets a 400-wide child run past its 200×100 box, centred',
    page: [200, 100],
    document: mark(
      'k',
      node(
        'overflow_box',
        { minWidth: 0, maxWidth: 400, minHeight: 0, maxHeight: 400 },
        mark('c', box(400, 20)),
      ),
    ),
    boxes: {
      k: { x: 0, y: 0, width: 200, height: 100 },
      c: { x: -100, y: 40, width: 400, height: 20 },
    },
  },
  {
    name: 'intrinsic_height makes a stretching row as high as its tallest child',
    document: column({}, [
      node(
        'intrinsic_height',
        {},
        row({ crossAxisAlignment: 'stretch' }, [
          mark('a', box(10, 30)),
          mark('b', filler({ width: 10 })),
        ]),
      ),
    ]),
    boxes: { a: { x: 0, y: 0, height: 30 }, b: { x: 10, y: 0, width: 10, height: 30 } },
  },
  {
    name: 'intrinsic_width makes a stretching column as wide as its widest child',
    document: topLeft(
      node(
        'intrinsic_width',
        {},
        column({ crossAxisAlignment: 'stretch' }, [
          mark('a', box(50, 10)),
          mark('b', node('sized_box', { height: 10 })),
        ]),
      ),
    ),
    boxes: { a: { x: 0, width: 50 }, b: { x: 0, y: 10, width: 50, height: 10 } },
  },
  {
    name: 'a placeholder in a tight 200×100 takes it',
    page: [200, 100],
    document: mark('p', node('placeholder')),
    boxes: { p: { x: 0, y: 0, width: 200, height: 100 } },
  },
  {
    name: 'offstage takes no space',
    document: column({}, [
      node('offstage', { offstage: true }, box(50, 50)),
      mark('b', box(20, 20)),
    ]),
    boxes: { b: { x: 140, y: 0 } },
  },
  {
    name: 'safe_area with a minimum of 16 pads its child by 16',
    document: topLeft(mark('k', node('safe_area', { minimum: 16 }, mark('c', box(20, 20))))),
    boxes: { k: { x: 0, y: 0, width: 52, height: 52 }, c: { x: 16, y: 16 } },
  },
  {
    name: 'fractional_translation moves what it paints, not its box',
    document: topLeft(
      mark(
        'k',
        node(
          'fractional_translation',
          { translation: { dx: 0.25, dy: 0 } },
          mark('c', box(40, 20)),
        ),
      ),
    ),
    boxes: { k: { x: 0, y: 0, width: 40, height: 20 }, c: { x: 10, y: 0, width: 40, height: 20 } },
  },
  {
    name: "a fitted_box in a loose box is its child's size",
    document: topLeft(mark('k', node('fitted_box', {}, mark('c', box(50, 50))))),
    boxes: { k: { x: 0, y: 0, width: 50, height: 50 }, c: { x: 0, y: 0, width: 50, height: 50 } },
    steady: ['c'],
  },
  {
    name: 'a fitted_box in a column scales a 600×30 child down to the width',
    document: column({}, [mark('k', node('fitted_box', {}, mark('c', box(600, 30))))]),
    boxes: { k: { x: 0, y: 0, width: 300, height: 15 }, c: { x: 0, y: 0, width: 300, height: 15 } },
    steady: ['c'],
  },
  {
    name: 'a text in a 200-wide sized_box is 200 wide; in a row, its own width',
    document: column({ crossAxisAlignment: 'start' }, [
      node('sized_box', { width: 200 }, mark('t', text('Hi'))),
      row({ mainAxisSize: 'min' }, [mark('u', text('Hi')), mark('a', box(10, 10))]),
    ]),
    boxes: { t: { x: 0, width: 200 } },
    // The width of "Hi" depends on the font, so `boxes` cannot state it; the measured boxes are
    // compared with each other here.
    check: (r) => {
      // 50 is a loose bound: wide enough for two letters in the default size, and far below the
      // 200 of the sized box and the 300 of the page, which a stretched text would take.
      assert.ok(r.u!.width < 50, `the text in the row is its own width: ${r.u!.width}`);
      // Holds that the row places its next child by the text's real width, with no gap and no
      // overlap.
      near(r.a!.x, r.u!.x + r.u!.width, 'the box follows the text');
    },
  },
  {
    name: 'an icon is 24×24, and takes a tight 100×100',
    document: column({ crossAxisAlignment: 'start' }, [
      mark('i', node('icon', { icon: 'home' })),
      node('sized_box', { width: 100, height: 100 }, mark('j', node('icon', { icon: 'home' }))),
    ]),
    boxes: {
      i: { x: 0, y: 0, width: 24, height: 24 },
      j: { x: 0, y: 24, width: 100, height: 100 },
    },
  },
  ...PASS_THROUGH.map(([type, args]): Row => ({
    name: `${type} is its child's size under its parent's constraints (a 200×100 box)`,
    document: topLeft(
      node(
        'container',
        { width: 200, height: 100 },
        mark('w', node(type, args, row({ crossAxisAlignment: 'end' }, [mark('c', box(20, 20))]))),
      ),
    ),
    boxes: {
      w: { x: 0, y: 0, width: 200, height: 100 },
      c: { x: 0, y: 80, width: 20, height: 20 },
    },
  })),
  ...PASS_THROUGH.filter(([type]) => type !== 'limited_box').map(([type, args]): Row => ({
    name: `${type} around a row of main axis size max in a loose box is as wide as allowed`,
    document: topLeft(mark('w', node(type, args, row({}, [mark('c', box(20, 20))])))),
    boxes: { w: { x: 0, y: 0, width: 300, height: 20 }, c: { x: 0, y: 0 } },
  })),

  // Rows and columns.
  {
    name: 'spaceEvenly shares a 200 row among three 20-wide children',
    page: [200, 100],
    document: row({ mainAxisAlignment: 'spaceEvenly' }, [
      mark('a', box(20, 20)),
      mark('b', box(20, 20)),
      mark('c', box(20, 20)),
    ]),
    boxes: { a: { x: 35, y: 40 }, b: { x: 90 }, c: { x: 145 } },
  },
  {
    name: 'a row of main axis size min in a centre is as wide as its children',
    page: [300, 100],
    document: node(
      'center',
      {},
      mark('r', row({ mainAxisSize: 'min' }, [mark('a', box(20, 20)), box(30, 30)])),
    ),
    boxes: { r: { x: 125, y: 35, width: 50, height: 30 }, a: { x: 125, y: 40 } },
  },
  {
    name: 'a loose flexible shrinks a 250-wide child to what a 100-wide box leaves',
    page: [300, 100],
    document: row({}, [node('flexible', {}, mark('f', box(250, 20))), mark('b', box(100, 20))]),
    boxes: { f: { x: 0, width: 200 }, b: { x: 200, width: 100 } },
  },
  {
    name: 'two loose flexibles share 300: 50 and at most 150',
    page: [300, 100],
    document: row({}, [
      node('flexible', {}, mark('a', box(50, 20))),
      node('flexible', {}, mark('b', box(250, 20))),
    ]),
    boxes: { a: { x: 0, width: 50 }, b: { x: 50, width: 150 } },
    steady: ['a', 'b'],
  },
  {
    name: 'an expanded in a column takes what is left of its height',
    page: [300, 300],
    document: column({}, [box(10, 50), node('expanded', {}, mark('e', filler()))]),
    boxes: { e: { x: 0, y: 50, width: 300, height: 250 } },
  },
  {
    name: 'a row in a column is as wide as the column',
    document: column({}, [mark('r', row({}, [box(20, 20)]))]),
    boxes: { r: { x: 0, y: 0, width: 300, height: 20 } },
  },
  {
    name: 'a column of size max in a row in a 200×100 box is 100 high',
    document: topLeft(
      node(
        'container',
        { width: 200, height: 100 },
        row({}, [mark('k', column({}, [mark('c', box(20, 20))]))]),
      ),
    ),
    boxes: { k: { x: 0, y: 0, width: 20, height: 100 }, c: { x: 0, y: 0 } },
  },
  {
    name: 'a row right to left starts at the right',
    page: [200, 100],
    document: row({ textDirection: 'rtl' }, [mark('a', box(20, 20)), mark('b', box(30, 20))]),
    boxes: { a: { x: 180, y: 40 }, b: { x: 150 } },
  },
  {
    name: 'a column upwards starts at the bottom',
    page: [200, 100],
    document: column({ verticalDirection: 'up' }, [mark('a', box(20, 20)), mark('b', box(20, 30))]),
    boxes: { a: { x: 90, y: 80 }, b: { y: 50 } },
  },
  {
    name: 'a column of size min in a centre is as high as its child',
    page: [200, 100],
    document: node('center', {}, mark('k', column({ mainAxisSize: 'min' }, [box(20, 20)]))),
    boxes: { k: { x: 90, y: 40, width: 20, height: 20 } },
  },
  {
    name: 'a row aligned on the baseline lines up texts of two sizes',
    page: [300, 100],
    document: topLeft(
      row({ crossAxisAlignment: 'baseline', textBaseline: 'alphabetic' }, [
        mark('s', text('small', { fontSize: 12 })),
        mark('l', text('Large', { fontSize: 30 })),
      ]),
    ),
    // How far down the shared baseline lies depends on the font, so a fixed number under
    // `baselines` would not do. The two texts are measured in the page and compared with each
    // other, which is why the boxes passed in are not used.
    check: async (_r, page) => {
      // `Promise.all` keeps the order of its input, so the first result belongs to "s", the 12 px
      // text, and the second to "l", the 30 px one.
      const [small, large] = await Promise.all(['s', 'l'].map((id) => baselineOf(page, id)));
      // Aligned by their tops or centres instead, texts of 12 and 30 px would have baselines
      // several pixels apart, well past the tolerance.
      near(small!, large!, 'one baseline');
    },
  },

  // Nodes that lay nothing out stand between a flex or a stack and its child.
  ...(
    [
      ['theme', {}],
      ['form', {}],
      ['set_value', { a: 1 }],
      ['conditional', { conditional: { values: { on: 'yes' } } }],
    ] as const
  ).flatMap(([type, args]): Row[] => [
    {
      name: `an expanded inside a ${type} takes its share of a row`,
      document: node(
        'set_value',
        { on: 'yes' },
        row({}, [node(type, args, node('expanded', {}, mark('e', filler()))), box(100, 20)]),
      ),
      boxes: { e: { x: 0, width: 200 } },
    },
    {
      name: `a positioned inside a ${type} is placed in a stack`,
      page: [200, 200],
      document: node(
        'set_value',
        { on: 'yes' },
        stack({ fit: 'expand' }, [
          node(type, args, node('positioned', { right: 10, bottom: 20 }, mark('p', box(30, 40)))),
        ]),
      ),
      boxes: { p: { x: 160, y: 140, width: 30, height: 40 } },
    },
  ]),

  // Stacks.
  {
    name: 'a stack in a loose box is as large as its largest children',
    document: topLeft(mark('s', stack({}, [mark('a', box(50, 20)), mark('b', box(30, 60))]))),
    boxes: { s: { x: 0, y: 0, width: 50, height: 60 }, a: { x: 0, y: 0 }, b: { x: 0, y: 0 } },
  },
  {
    name: 'a centred stack places each child at its centre',
    document: topLeft(
      mark('s', stack({ alignment: 'center' }, [mark('a', box(50, 20)), mark('b', box(30, 60))])),
    ),
    boxes: { s: { width: 50, height: 60 }, a: { x: 0, y: 20 }, b: { x: 10, y: 0 } },
  },
  {
    name: 'a stack of fit "expand" makes its child as large as allowed',
    page: [300, 300],
    document: topLeft(stack({ fit: 'expand' }, [mark('c', box(20, 20))])),
    boxes: { c: { x: 0, y: 0, width: 300, height: 300 } },
  },
  {
    name: 'positioned left and right 10, top 5, 30 high in a 200×200 stack',
    page: [200, 200],
    document: stack({}, [
      node('positioned', { left: 10, right: 10, top: 5, height: 30 }, mark('c', filler())),
    ]),
    boxes: { c: { x: 10, y: 5, width: 180, height: 30 } },
  },
  {
    name: "positioned with a size only sits at the stack's alignment",
    page: [200, 200],
    document: stack({ alignment: 'bottomRight' }, [
      node('positioned', { width: 30, height: 30 }, mark('c', filler())),
    ]),
    boxes: { c: { x: 170, y: 170, width: 30, height: 30 } },
  },
  {
    name: 'a badge 8 from the bottom right of an image in a column',
    page: [400, 600],
    document: column({}, [
      stack({}, [
        mark('img', filler({ width: 300, height: 200 })),
        node('positioned', { bottom: 8, right: 8 }, mark('b', box(40, 20))),
      ]),
    ]),
    boxes: {
      img: { x: 50, y: 0, width: 300, height: 200 },
      b: { x: 302, y: 172, width: 40, height: 20 },
    },
  },
  {
    name: 'an indexed_stack is as large as its largest child and shows the one at its index',
    document: topLeft(
      mark('s', many('indexed_stack', { index: 1 }, [box(50, 20), mark('b', box(30, 60))])),
    ),
    boxes: { s: { x: 0, y: 0, width: 50, height: 60 }, b: { x: 0, y: 0, width: 30, height: 60 } },
  },

  // Scroll views.
  {
    name: 'a list makes each child as wide as the list',
    document: many('list_view', {}, [
      mark('a', node('sized_box', { width: 50, height: 20 })),
      mark('t', text('a')),
    ]),
    boxes: { a: { x: 0, y: 0, width: 300, height: 20 }, t: { x: 0, y: 20, width: 300 } },
  },
  {
    name: 'a horizontal list makes each child as high as the list',
    document: many('list_view', { scrollDirection: 'horizontal' }, [mark('a', box(50, 20))]),
    boxes: { a: { x: 0, y: 0, width: 50, height: 400 } },
  },
  {
    name: 'a list with an item extent of 40 makes each child 40 high',
    document: many('list_view', { itemExtent: 40 }, [mark('a', filler())]),
    boxes: { a: { x: 0, y: 0, width: 300, height: 40 } },
  },
  {
    name: 'a shrink-wrapped list in a column is as long as its children',
    document: column({}, [
      mark('l', many('list_view', { shrinkWrap: true }, [box(10, 20), box(10, 30)])),
      mark('a', box(10, 10)),
    ]),
    boxes: { l: { x: 0, y: 0, width: 300, height: 50 }, a: { x: 145, y: 50 } },
  },
  {
    name: 'a single child scroll view in the page: the page, its column as wide and as long as it likes',
    document: mark(
      's',
      node(
        'single_child_scroll_view',
        {},
        mark('c', column({}, [box(10, 200), box(10, 200), box(10, 200)])),
      ),
    ),
    boxes: {
      s: { x: 0, y: 0, width: 300, height: 400 },
      c: { x: 0, y: 0, width: 300, height: 600 },
    },
  },
  {
    name: "a single child scroll view in a centre: a short child's size, a long one cut to the page",
    document: column({}, [
      node(
        'sized_box',
        { height: 200 },
        node('center', {}, mark('s', node('single_child_scroll_view', {}, box(50, 50)))),
      ),
      node(
        'sized_box',
        { height: 200 },
        node('center', {}, mark('l', node('single_child_scroll_view', {}, box(50, 600)))),
      ),
    ]),
    boxes: {
      s: { x: 125, y: 75, width: 50, height: 50 },
      l: { x: 125, y: 200, width: 50, height: 200 },
    },
  },
  {
    name: 'a horizontal single child scroll view: its row as high as the page',
    document: node(
      'single_child_scroll_view',
      { scrollDirection: 'horizontal' },
      mark('c', row({}, [box(200, 20), box(200, 20)])),
    ),
    boxes: { c: { x: 0, y: 0, width: 400, height: 400 } },
  },

  // Material and cards.
  {
    name: 'a card has a margin of 4 around its child',
    document: topLeft(mark('k', node('card', {}, mark('c', box(50, 50))))),
    boxes: { k: { x: 0, y: 0, width: 58, height: 58 }, c: { x: 4, y: 4, width: 50, height: 50 } },
  },
  {
    name: 'a card around a row in a column is as wide as the column',
    document: column({}, [mark('k', node('card', {}, row({}, [box(20, 20)])))]),
    boxes: { k: { x: 0, y: 0, width: 300, height: 28 } },
  },
  {
    name: "a scaffold's bottom navigation bar sits at the bottom, the body between the bars",
    document: node('scaffold', {
      appBar: node('app_bar', { title: text('Deals') }),
      bottomNavigationBar: mark('nav', node('sized_box', { height: 50 })),
      body: mark('body', filler()),
    }),
    boxes: {
      body: { x: 0, y: 64, width: 300, height: 286 },
      nav: { x: 0, y: 350, width: 300, height: 50 },
    },
  },
  {
    name: "a scaffold's button at the centre, and its body text at the top left",
    document: node('scaffold', {
      floatingActionButton: mark(
        'fab',
        node('floating_action_button', { onPressed: tap }, node('icon', { icon: 'add' })),
      ),
      floatingActionButtonLocation: 'centerFloat',
      body: mark('t', text('Hi')),
    }),
    boxes: { fab: { x: 122, y: 328, width: 56, height: 56 }, t: { x: 0, y: 0 } },
  },
  {
    name: 'a button in a sized box of infinite width is as wide as the column; in a row its own width',
    document: column({}, [
      node(
        'sized_box',
        { width: 'infinity' },
        mark('b', node('elevated_button', { onPressed: tap }, text('Go'))),
      ),
      row({}, [mark('r', node('elevated_button', { onPressed: tap }, text('Go')))]),
    ]),
    boxes: { b: { x: 0, width: 300 }, r: { x: 0 } },
    // The first button's 300 is exact and stands in `boxes`; this one's width follows its label
    // and font, so it is held to less than half of the page.
    check: (r) =>
      assert.ok(r.r!.width < 150, `the button in the row keeps its own width: ${r.r!.width}`),
  },
  {
    name: 'a text field is as wide as the column, or its sized box',
    document: column({}, [
      mark('f', node('text_form_field')),
      node('sized_box', { width: 150 }, mark('g', node('text_form_field'))),
    ]),
    boxes: { f: { x: 0, width: 300 }, g: { x: 75, width: 150 } },
  },
  {
    name: "a field's message in a share starts at the share's left, as a text does",
    document: column({}, [
      row({}, [
        box(100, 10),
        node('expanded', {}, mark('e', node('input_error', { id: 'code' }))),
        node('expanded', {}, mark('t', text('a text'))),
      ]),
      node('text_form_field', {
        id: 'code',
        initialValue: '12',
        autovalidateMode: 'always',
        validators: [{ type: 'minLength', length: 4, message: 'Four' }],
      }),
    ]),
    boxes: { e: { x: 100, width: 100 }, t: { x: 200, width: 100 } },
    textStarts: { e: 100, t: 200 },
  },
  {
    name: 'a linear progress indicator is as wide as the column and 4 high',
    document: column({}, [mark('p', node('linear_progress_indicator', { value: 0.5 }))]),
    boxes: { p: { x: 0, y: 0, width: 300, height: 4 } },
  },
  {
    name: 'a circular progress indicator is 36×36',
    document: topLeft(mark('p', node('circular_progress_indicator', { value: 0.5 }))),
    boxes: { p: { x: 0, y: 0, width: 36, height: 36 } },
  },
  {
    name: 'a list tile and a material around a row are as wide as the column',
    document: column({}, [
      mark('t', node('list_tile', { title: text('A tile') })),
      mark('m', node('material', {}, row({}, [box(20, 20)]))),
    ]),
    boxes: { t: { x: 0, y: 0, width: 300 }, m: { x: 0, width: 300, height: 20 } },
  },
  {
    name: 'an icon button, a checkbox and a radio take a 48×48 target',
    document: column({ crossAxisAlignment: 'start' }, [
      mark('i', node('icon_button', { onPressed: tap, icon: node('icon', { icon: 'add' }) })),
      mark('c', node('checkbox', { id: 'ticked', value: false })),
      mark('r', node('radio', { id: 'picked', value: 'a' })),
    ]),
    boxes: {
      i: { x: 0, y: 0, width: 48, height: 48 },
      c: { x: 0, y: 48, width: 48, height: 48 },
      r: { x: 0, y: 96, width: 48, height: 48 },
    },
  },

  // Animated boxes, at rest.
  {
    name: 'an animated_container 200×100 holds its row as a container does',
    document: topLeft(
      node(
        'animated_container',
        { width: 200, height: 100 },
        row({ crossAxisAlignment: 'end' }, [mark('c', box(20, 20))]),
      ),
    ),
    boxes: { c: { x: 0, y: 80 } },
  },
  {
    name: 'animated_align bottomRight in 200×100',
    page: [200, 100],
    document: node('animated_align', { alignment: 'bottomRight' }, mark('c', box(20, 20))),
    boxes: { c: { x: 180, y: 80 } },
  },
  {
    name: 'animated_padding 10 around a 50×50 child',
    document: topLeft(mark('k', node('animated_padding', { padding: 10 }, mark('c', box(50, 50))))),
    boxes: { k: { x: 0, y: 0, width: 70, height: 70 }, c: { x: 10, y: 10 } },
  },
  {
    name: 'animated_positioned and animated_positioned_directional place their child in a stack',
    page: [200, 200],
    document: stack({}, [
      node(
        'animated_positioned',
        { left: 10, top: 20, width: 30, height: 40 },
        mark('c', filler()),
      ),
      node(
        'animated_positioned_directional',
        { start: 50, top: 20, width: 30, height: 40 },
        mark('d', filler()),
      ),
    ]),
    boxes: {
      c: { x: 10, y: 20, width: 30, height: 40 },
      d: { x: 50, y: 20, width: 30, height: 40 },
    },
  },
  {
    name: 'animated_cross_fade is the size of the child it shows',
    document: topLeft(
      mark(
        'k',
        node('animated_cross_fade', {
          firstChild: box(50, 20),
          secondChild: box(30, 60),
          crossFadeState: 'showFirst',
        }),
      ),
    ),
    boxes: { k: { x: 0, y: 0, width: 50, height: 20 } },
  },
];

/** A child of a flex in the cases below: a share ("tight" or "loose", with its child's length) or not. */
interface FlexItem {
  /**
   * Serves both as the mark in the document and as the key of the measured and the expected boxes,
   * so it must differ within one flex.
   */
  id: string;
  /**
   * Left out for the child that takes no share. `child` and `flexPlaces` both test for `undefined`
   * to tell the two kinds apart, and the test looks up the resizing child the same way.
   */
  flex?: number;
  /**
   * Anything but "loose" counts as tight, so a share without a fit is built as an expanded and
   * expected to fill its part.
   */
  fit?: 'tight' | 'loose';
  /** A loose share's child's own length. */
  natural?: number;
}

/**
 * Where the toolkit puts the children of a row of `length` along its main
 * axis: the free space is the length less the other children's (as drawn),
 * split by flex; an expanded takes its share, a loose one at most its share;
 * what is left is spread by the alignment.
 */
function flexPlaces(
  direction: 'row' | 'column',
  length: number,
  align: 'start' | 'end' | 'center' | 'spaceBetween',
  items: readonly FlexItem[],
  drawn: Record<string, Rect>,
): Record<string, Partial<Rect>> {
  // The names of the position and the length along the main axis. Everything after this line works
  // on one axis through them, so a column needs no arithmetic of its own.
  const [start, main] =
    direction === 'row' ? (['x', 'width'] as const) : (['y', 'height'] as const);
  // Called just for children without a share, whose length cannot be predicted here, as it may be
  // that of a text. An undrawn one counts as 0, so the test asserts beforehand that it is drawn.
  const lengthOf = (item: FlexItem) => drawn[item.id]?.[main] ?? 0;
  // The sums must be complete before any share can be computed, since a share depends on children
  // that come after it as well as before.
  let totalFlex = 0;
  let others = 0;
  for (const item of items) {
    // Children without a share are laid out first at their own length, so they reduce what the
    // others divide between them.
    if (item.flex === undefined) others += lengthOf(item);
    else totalFlex += item.flex;
  }
  // Held at 0, so that other children longer than the flex leave empty shares and not negative
  // ones.
  const free = Math.max(0, length - others);
  // With 300 in all, a 20-wide box, a loose flex 2 holding 80 and an expanded flex 1, 280 are
  // free. The loose child is offered 186.7 and keeps 80; the expanded gets 93.3. What the loose
  // child does not use is not handed on to the expanded.
  const widths = items.map((item) => {
    if (item.flex === undefined) return lengthOf(item);
    const share = (free * item.flex) / totalFlex;
    // A loose child is cut to its share when it wants more: in the column case with the value 200,
    // 100 are free, so flex 1 of 4 gives 25 although the child's own length is 40.
    return item.fit === 'loose' ? Math.min(item.natural ?? 0, share) : share;
  });
  // What the loose shares did not use. With 300 and lengths of 80, 20 and 93.3 it is 106.7; if
  // every loose child fills its share, it comes to 0 and the alignment makes no difference.
  const left = length - widths.reduce((a, b) => a + b, 0);
  // The first child's position. In the centred case with the value 100, the lengths are 100, 60
  // and 100, so 40 are left and the children start at 20, 120 and 180.
  let x = align === 'end' ? left : align === 'center' ? left / 2 : 0;
  // The space goes into the gaps between children, one fewer than there are children, so this
  // alignment needs at least two. The 106.7 of the example above makes two gaps of 53.3, which
  // ends the last child exactly at 300.
  const between = align === 'spaceBetween' ? left / (items.length - 1) : 0;
  // Holds the two sides of the main axis and no others, so `checkBoxes` leaves the cross axis out
  // of the comparison.
  const out: Record<string, Partial<Rect>> = {};
  // Works in document order, as the position is carried from one child to the next. In the spread
  // example: 0, then 80 + 53.3 = 133.3, then 133.3 + 20 + 53.3 = 206.7.
  items.forEach((item, i) => {
    out[item.id] = { [start]: x, [main]: widths[i] };
    x += widths[i]! + between;
  });
  return out;
}

/** A flex whose other child changes size through a value, and the values it is shown with in turn. */
interface Change {
  /**
   * Completes the title "shares follow …", so it is worded to read on from there.
   */
  name: string;
  /** A 300-long row (by default) or column. */
  direction?: 'row' | 'column';
  /**
   * Given to the card as its mainAxisAlignment and to `flexPlaces` as the rule to compute by, so
   * both sides use the same one.
   */
  align: 'start' | 'end' | 'center' | 'spaceBetween';
  /** The row's children, in order; the one not sharing shows the value "v". */
  items: FlexItem[];
  /**
   * The node for the child without a share. It must contain "{{v}}", which the card replaces by
   * the value that the test sets.
   */
  other: Json;
  /**
   * Set one after the other on the same card, without drawing it anew, so the order matters: going
   * up and then down covers both growing and shrinking from an earlier layout.
   */
  values: unknown[];
}

// A share is marked inside, as its child fills it (expanded) or is its size (flexible).
const child = (item: FlexItem, other: Json, direction: 'row' | 'column'): Json => {
  // The resizing child is marked from outside, as its own box is what the flex places.
  if (item.flex === undefined) return mark(item.id, other);
  // The marked box inside a loose flexible shows what the child really took, which may be less
  // than the share it was offered.
  if (item.fit === 'loose') {
    // The same fallback of 0 as in `flexPlaces`; the two have to agree, or the expected length
    // would differ from the one built.
    const natural = item.natural ?? 0;
    // The natural length goes along the main axis and 20 across it, so the two sides swap for a
    // column.
    const inner = direction === 'row' ? box(natural, 20) : box(20, natural);
    return node('flexible', { flex: item.flex }, mark(item.id, inner));
  }
  // A filler takes everything it is offered, so the marked box is as long as the share itself.
  return node('expanded', { flex: item.flex }, mark(item.id, filler()));
};

/**
 * Each entry has exactly one item without `flex`, and the test relies on that to find the child
 * that resizes. Lengths are chosen so that a loose child gets both more and less room than it
 * needs. In the column, the value 30 leaves 270, so the loose child is offered 67.5 and keeps 40;
 * the value 200 leaves 100, so it is cut to 25.
 */
const CHANGES: Change[] = [
  {
    name: 'a text growing and shrinking beside a loose flexible and an expanded',
    align: 'start',
    items: [{ id: 'f', flex: 1, fit: 'loose', natural: 50 }, { id: 'e', flex: 1 }, { id: 't' }],
    other: text('{{v}}'),
    values: ['9 €', 'now only 1,299.99 € with free delivery', '1 €'],
  },
  {
    name: 'a box growing past what the loose share needs, between the shares, spread apart',
    align: 'spaceBetween',
    items: [{ id: 'f', flex: 2, fit: 'loose', natural: 80 }, { id: 't' }, { id: 'e', flex: 1 }],
    other: node('sized_box', { width: '{{v}}', height: 20 }),
    values: [20, 150, 60],
  },
  {
    name: 'a box growing in a centred row of two loose flexibles',
    align: 'center',
    items: [
      { id: 't' },
      { id: 'f', flex: 1, fit: 'loose', natural: 60 },
      { id: 'g', flex: 1, fit: 'loose', natural: 200 },
    ],
    other: node('sized_box', { width: '{{v}}', height: 20 }),
    values: [10, 100, 0],
  },
  {
    name: 'a box growing at the end of a column, after a loose flexible and an expanded',
    direction: 'column',
    align: 'end',
    items: [{ id: 'f', flex: 1, fit: 'loose', natural: 40 }, { id: 'e', flex: 3 }, { id: 't' }],
    other: node('sized_box', { width: 20, height: '{{v}}' }),
    values: [30, 200, 100],
  },
];

/**
 * The largest difference that still passes, in the unit of the measured boxes. It absorbs rounding
 * of fractions such as 37.5 or a share of 93.3. The same limit holds for boxes, baselines and the
 * frames of `checkSteady`, so raising it loosens all three.
 */
const TOLERANCE = 1;

/**
 * For single numbers. Boxes go through `checkBoxes`, which collects its findings where this one
 * fails at the first.
 */
function near(actual: number, expected: number, label: string): void {
  assert.ok(Math.abs(actual - expected) <= TOLERANCE, `${label}: ${actual} is not ${expected}`);
}

/**
 * Measures what the page shows at that moment, so the document must have been drawn by `show`
 * before. The identifier is passed as an argument because the callback runs in the browser and
 * cannot reach variables of this process.
 */
async function baselineOf(page: Page, id: string): Promise<number> {
  const y = await page.evaluate(
    (testId) => (globalThis as unknown as LayoutWindow).vornicLayout.baselineOf(testId),
    id,
  );
  // A null is turned into a failure that names the mark. Without this it would take part in the
  // subtraction of `near` as 0 and give a misleading message.
  assert.ok(y !== null, `"${id}" has a text`);
  return y;
}

/**
 * The horizontal counterpart of `baselineOf`. The start of the text is measured apart from the box
 * because the two can differ: a text set in or centred within its share leaves the box where it
 * is.
 */
async function textStartOf(page: Page, id: string): Promise<number> {
  const x = await page.evaluate(
    (testId) => (globalThis as unknown as LayoutWindow).vornicLayout.textStartOf(testId),
    id,
  );
  // As with the baseline, a mark without a text fails here by name and is not compared as if it
  // started at 0.
  assert.ok(x !== null, `"${id}" has a text`);
  return x;
}

/**
 * Collects every deviation before failing, as one wrong constraint usually moves several boxes and
 * the pattern tells more than the first number. Marks that are measured but not listed in `boxes`
 * do not fail the check; they still appear in the message.
 */
function checkBoxes(rects: Record<string, Rect>, boxes: NonNullable<Row['boxes']>): void {
  const wrong: string[] = [];
  for (const [id, expected] of Object.entries(boxes)) {
    const actual = rects[id];
    // Handled before the test for missing boxes, which would otherwise report an absent view as an
    // error.
    if (expected === 'absent') {
      if (actual !== undefined) wrong.push(`"${id}" is drawn`);
      continue;
    }
    // Noted and skipped, so that the remaining marks are still compared and no side is read from a
    // box that is not there.
    if (actual === undefined) {
      wrong.push(`"${id}" is not drawn`);
      continue;
    }
    // Sides that a case leaves out are not compared, which lets it state just the ones its rule is
    // about.
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      const want = expected[side];
      // The test is for `undefined` and not for a falsy value, since 0 is a common expectation.
      // The comparison uses the unrounded number; rounding is for the message.
      if (want !== undefined && Math.abs(actual[side] - want) > TOLERANCE) {
        wrong.push(`"${id}" ${side} ${round(actual[side])}, not ${want}`);
      }
    }
  }
  // The message carries the deviations and then every measured box, so a failure can be understood
  // without running the browser again.
  assert.deepEqual(wrong, [], `${wrong.join('; ')} (measured ${describeRects(rects)})`);
}

/**
 * One decimal, for messages alone: 93.333 becomes 93.3. Comparisons use the exact numbers.
 */
const round = (n: number) => Math.round(n * 10) / 10;

/**
 * Writes a box as in "c 50,37.5 100×25": the mark, its position and its size, in the style of the
 * case names.
 */
function describeRects(rects: Record<string, Rect>): string {
  return Object.entries(rects)
    .map(([id, r]) => `${id} ${round(r.x)},${round(r.y)} ${round(r.width)}×${round(r.height)}`)
    .join(', ');
}

// A view that is seen only where it ends up never jumps while its size is measured.
function checkSteady(report: Report, ids: string[]): void {
  for (const id of ids) {
    // The box after layout has settled is the measure for every earlier frame.
    const final = report.rects[id];
    assert.ok(final !== undefined, `"${id}" is drawn`);
    for (const [i, frame] of report.frames.entries()) {
      const seen = frame[id];
      // A view may be missing or hidden while its size is worked out, and may then be anywhere.
      // What counts is a frame in which it could be seen.
      if (seen === undefined || !seen.visible) continue;
      const { rect } = seen;
      // Size counts as well as position, so a child first seen unscaled in a fitted_box fails even
      // if its corner does not move.
      const moved = (['x', 'y', 'width', 'height'] as const).some(
        (s) => Math.abs(rect[s] - final[s]) > TOLERANCE,
      );
      // The message gives the first frame in which the view was out of place, counted from 0, with
      // the box seen there and the final one.
      assert.ok(
        !moved,
        `"${id}" was seen at ${describeRects({ [id]: rect })} in frame ${i} before ending at ${describeRects({ [id]: final })}`,
      );
    }
  }
}

// All tests share one browser page, opened once. Each draws its own card with `show`, which
// replaces the last one, and then reads the report it returns or asks the page for more. The loops
// below run while the suite is being defined, so the tables must be complete by then, while `page`
// is set later in `before` and may be used only inside the tests.
describe('card layout by the constraint rules, in Chromium', { timeout: 5 * 60_000 }, () => {
  let session: DemoSession;
  let page: Page;
  // Filled by the listeners set up in `before` and emptied by `show`. The listeners hold this very
  // array, so it has to be emptied in place and not replaced.
  const errors: string[] = [];

  before(async () => {
    session = await DemoSession.start();
    // The window is larger than the largest page size among the cases, 500×900, so no card is cut
    // by it. `hasTouch` is required by the `tap` calls in the last tests; Playwright refuses them
    // in a context without touch.
    const context = await session.browser.newContext({
      viewport: { width: 1000, height: 1000 },
      hasTouch: true,
    });
    page = await context.newPage();
    // An exception that nothing catches arrives here, while an error that the page catches and
    // logs arrives through the console listener. Both count as a failure to build the card.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The query chooses the page that offers the layout test functions in place of the usual demo.
    await page.goto(`${session.site.url}/?page=layout-test`);
    // The page having loaded does not mean that its script has set the global, and a first `show`
    // before that would fail on `undefined`. `Partial` lets the type admit that it may still be
    // missing.
    await page.waitForFunction(
      () => (globalThis as unknown as Partial<LayoutWindow>).vornicLayout !== undefined,
    );
  });

  after(async () => {
    await session.close();
  });

  // Draws a document in a page of the given size and returns its final boxes along with the frames
  // seen on the way. The tests read `errors` straight afterwards, so an entry there belongs to
  // this card.
  async function show(document: Json, [width, height]: readonly [number, number]): Promise<Report> {
    // Clears in place what earlier cards left, so that one failing case does not make the next
    // ones fail too.
    errors.length = 0;
    const json = JSON.stringify(document);
    // The values cross into the browser as one tuple; `as const` keeps the type of each place, so
    // the text stays a string and the sides stay numbers.
    return page.evaluate(
      ([text, w, h]) => (globalThis as unknown as LayoutWindow).vornicLayout.show(text, w, h),
      [json, width, height] as const,
    );
  }

  // Inside this loop `row` is the current case and hides the helper of the same name that builds a
  // row node.
  for (const row of ROWS) {
    it(row.name, async () => {
      const report = await show(row.document, row.page ?? [300, 400]);
      // Comes before the boxes, because a card that fails to build would otherwise be reported as
      // a list of missing views and hide the cause.
      assert.deepEqual(errors, [], 'the card built without errors');
      if (row.boxes !== undefined) checkBoxes(report.rects, row.boxes);
      for (const [id, y] of Object.entries(row.baselines ?? {})) {
        near(await baselineOf(page, id), y, `the baseline of "${id}"`);
      }
      for (const [id, x] of Object.entries(row.textStarts ?? {})) {
        near(await textStartOf(page, id), x, `the start of the text of "${id}"`);
      }
      // `await` accepts both kinds of check, those that return at once and those that measure in
      // the page first. Without it a rejected promise would not fail its test.
      await row.check?.(report.rects, page);
      // Uses the frames recorded during the same `show`, so nothing has to be drawn a second time.
      if (row.steady !== undefined) checkSteady(report, row.steady);
    });
  }

  // The shares follow the other children: a value that resizes one after the
  // first paint splits the free space anew.
  for (const change of CHANGES) {
    // Draws the flex once, then sets the values in turn on the card that is already there, and
    // compares the places after each with those from `flexPlaces`.
    it(`shares follow ${change.name}`, async () => {
      const direction = change.direction ?? 'row';
      const children = change.items.map((item) => child(item, change.other, direction));
      const flex = many(direction, { mainAxisAlignment: change.align }, children);
      // 300 along the main axis and 40 across. The 300 is the length given to `flexPlaces` below,
      // so the two have to change together.
      const [width, height] = direction === 'row' ? [300, 40] : [40, 300];
      // Without the align, the sized box would be stretched to the 400×400 page, and the free
      // space would be split from 400.
      const document = topLeft(node('sized_box', { width, height }, flex));
      // The value "v" has not been set by this test yet, so even the first entry of `values` is a
      // change to a card already on the screen.
      await show(document, [400, 400]);
      assert.deepEqual(errors, [], 'the card built without errors');
      for (const value of change.values) {
        // Changes the value in the page and returns a fresh report. It does not clear `errors`, so
        // an error raised since the card was drawn fails the assertion that follows.
        const report = await page.evaluate(
          ([name, v]) => (globalThis as unknown as LayoutWindow).vornicLayout.setValue(name, v),
          ['v', value] as const,
        );
        assert.deepEqual(errors, [], `no errors with ${JSON.stringify(value)}`);
        // The `!` rests on every entry of `CHANGES` having one child without a share.
        const other = change.items.find((item) => item.flex === undefined)!;
        // `flexPlaces` would count a missing child as 0 long and compute plausible but wrong
        // shares from it.
        assert.ok(report.rects[other.id] !== undefined, 'the other child is drawn');
        try {
          // The measured length of the other child is taken as given, because that of a text
          // depends on the font. From it follow the lengths of the shares and the position of
          // every child, and these are what the comparison holds.
          const places = flexPlaces(direction, 300, change.align, change.items, report.rects);
          checkBoxes(report.rects, places);
        } catch (e) {
          // Adds the value to the message, since the title names the change alone and the same
          // marks are checked once per value.
          throw new Error(`with ${JSON.stringify(value)}: ${(e as Error).message}`);
        }
      }
    });
  }

  // Taps, through the real mouse: none reach a subtree that ignores them.
  for (const [name, document] of [
    ['a button', node('elevated_button', { onPressed: tap }, text('Tap me'))],
    [
      'a button over a layer of a stack (views that let touches through)',
      stack({}, [
        filler({ width: 200, height: 60 }),
        node('elevated_button', { onPressed: tap }, text('Tap me')),
      ]),
    ],
    [
      'an ink well',
      node('ink_well', { onTap: tap }, node('padding', { padding: 12 }, text('Tap me'))),
    ],
  ] as const) {
    // Draws the same button twice, first ignoring the pointer and then not. The second round gives
    // the first its meaning: it shows that a click at this spot does reach the callback when
    // nothing stops it.
    it(`ignore_pointer keeps every tap from ${name}, which a screen reader still reads`, async () => {
      // The round that ignores expects no stored value, although the test before it ended with
      // "yes". It therefore relies on `show` starting a card with fresh values.
      for (const ignoring of [true, false]) {
        await show(
          topLeft(mark('target', node('ignore_pointer', { ignoring }, document))),
          [300, 400],
        );
        const target = page.getByText('Tap me', { exact: true });
        // `force` skips Playwright's wait until the element can receive the pointer, which would
        // run into a timeout while the subtree ignores it. The click still goes to that point of
        // the page as a real one.
        await target.click({ force: true });
        // Touch takes its own path through the browser, so it is tried as well as the mouse. One
        // of them getting through is enough to set the value.
        await target.tap({ force: true });
        // That a callback did not run cannot be waited for, so a late one is given a fixed time to
        // show itself before the value is read.
        await page.waitForTimeout(200);
        const tapped = await page.evaluate(() =>
          (globalThis as unknown as LayoutWindow).vornicLayout.value('tapped'),
        );
        // Null means that nothing has been stored under the name, which is what a tap that was
        // kept away leaves behind.
        assert.equal(
          tapped,
          ignoring ? null : 'yes',
          `ignoring ${ignoring}: the callback ${tapped === null ? 'did not run' : 'ran'}`,
        );
        // Read in both rounds: ignoring the pointer must take away the taps without taking the
        // button from the accessibility tree.
        const reader = await readerTree(page);
        // Looks for the label within the name, as the name may hold more than the label. The ink
        // well has to be found as a button too.
        assert.ok(
          findAll(reader, 'button').some((b) => b.name.includes('Tap me')),
          'a screen reader still finds it as a button',
        );
      }
    });
  }
});
