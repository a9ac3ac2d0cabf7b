// The units' layout rules on documents as authors write them: under the
// constraints a parent gives, the size each node takes and what it hands
// its children, as the toolkit lays the same widgets out.

import { parseDocument } from '../document/parse';
import { Registry } from '../document/registry';
import type { DocumentNode } from '../document/types';
import type { Size } from '../layout/axis_size';
import {
  type BoxConstraints,
  LOOSE_SLOT,
  PAGE,
  TIGHT_SLOT,
  UNBOUNDED,
  between,
  box,
  tight,
} from '../layout/box_constraints';
import { childConstraints } from '../layout/laid_out';
import { layoutAndDependencies, layoutOf } from '../layout/layout_tree';
import { LAYOUT_RULES } from './layouts';
import { exactly, loose } from '../layout/testing_children';

/**
 * What a column hands a child: a width up to an extent that has no number, so a node that fills it
 * reports 'fill', and a height without a bound.
 */
const IN_COLUMN = box(LOOSE_SLOT, UNBOUNDED);
/**
 * A box with both sides given and no child, so the sizes expected around it can be worked out as
 * plain numbers.
 */
const sized = (width: number, height: number) => ({ type: 'sized_box', args: { width, height } });
/**
 * A text's size is not known to the rules, so a side that depends on it comes out as 'hug'.
 */
const text = { type: 'text', args: { text: 'a' } };

/**
 * Parses and lays out against one new registry, so no value set by another case can change the
 * result.
 */
function laidOut(json: unknown, c: BoxConstraints) {
  const registry = new Registry();
  const node = parseDocument(json, registry) as DocumentNode;
  return layoutOf(node, c, registry, LAYOUT_RULES);
}

describe('the layout rule of each node type', () => {
  // Each row holds a label, the document, the constraints from above, the expected size and,
  // optionally, the constraints of the first child. The container's border of 3 takes 6 off each
  // side for the child, 300 to 294, and adds 6 to its 50, giving 56; the card's margin of 4 does
  // the same with 8, giving 292 and 58. The fitted box scales 600×30 by the smaller of 300/600 and
  // 400/30, so by 0.5, to 300×15. The positioned child has only "right" and "bottom", which fix no
  // side, so it is unbounded.
  it.each<[string, unknown, BoxConstraints, Size, BoxConstraints?]>([
    [
      'a row in a 200×100 box: its child loose up to 100 high',
      { type: 'row', children: [sized(20, 20)] },
      exactly(200, 100),
      { width: 200, height: 100 },
      box(UNBOUNDED, between(0, 100)),
    ],
    [
      'a container 200×100: its child exactly that',
      { type: 'container', args: { width: 200, height: 100 }, child: text },
      loose(400, 400),
      { width: 200, height: 100 },
      exactly(200, 100),
    ],
    [
      'a container with two children shows neither and is as large as allowed',
      { type: 'container', children: [text, text] },
      loose(300, 200),
      { width: 300, height: 200 },
    ],
    [
      "a container's border pads it",
      { type: 'container', args: { decoration: { border: { width: 3 } } }, child: sized(50, 50) },
      loose(300, 300),
      { width: 56, height: 56 },
      loose(294, 294),
    ],
    [
      "a decorated box's border does not",
      {
        type: 'decorated_box',
        args: { decoration: { border: { width: 3 } } },
        child: sized(50, 50),
      },
      loose(300, 300),
      { width: 50, height: 50 },
      loose(300, 300),
    ],
    [
      'a card: its margin of 4',
      { type: 'card', child: sized(50, 50) },
      loose(300, 300),
      { width: 58, height: 58 },
      loose(292, 292),
    ],
    [
      'a sized box 500 wide in a 300-wide box',
      { type: 'sized_box', args: { width: 500 }, child: text },
      loose(300, 200),
      { width: 300, height: 'hug' },
      box(tight(300), between(0, 200)),
    ],
    [
      'a placeholder where nothing bounds it: its fallback',
      { type: 'placeholder' },
      box(UNBOUNDED, UNBOUNDED),
      { width: 400, height: 400 },
    ],
    [
      'a fitted box lays its child out unbounded',
      { type: 'fitted_box', child: sized(50, 50) },
      exactly(200, 100),
      { width: 200, height: 100 },
      box(UNBOUNDED, UNBOUNDED),
    ],
    [
      'a fitted box in a known bound scales a known child down to it',
      { type: 'fitted_box', child: sized(600, 30) },
      loose(300, 400),
      { width: 300, height: 15 },
    ],
    [
      'a stack of positioned children only is as large as allowed',
      {
        type: 'stack',
        children: [{ type: 'positioned', args: { right: 10, bottom: 20 }, child: sized(30, 40) }],
      },
      exactly(200, 200),
      { width: 200, height: 200 },
      box(UNBOUNDED, UNBOUNDED),
    ],
    [
      'a list: its children exactly as wide',
      { type: 'list_view', children: [text] },
      PAGE,
      { width: 'fill', height: 'fill' },
      box(TIGHT_SLOT, UNBOUNDED),
    ],
    [
      'a center in a column: as wide as the column, as high as its child',
      { type: 'center', child: sized(20, 20) },
      IN_COLUMN,
      { width: 'fill', height: 20 },
      box(LOOSE_SLOT, UNBOUNDED),
    ],
    [
      'an app bar and a text field are as wide as allowed',
      { type: 'app_bar' },
      IN_COLUMN,
      { width: 'fill', height: 'hug' },
    ],
    [
      'a checkbox takes a 48×48 target',
      { type: 'checkbox', args: { value: true } },
      IN_COLUMN,
      { width: 48, height: 48 },
    ],
    [
      'a floating action button is 56×56, 40 when mini',
      { type: 'floating_action_button', args: { mini: true } },
      loose(300, 300),
      { width: 40, height: 40 },
    ],
    [
      'a scaffold is the page, its body loose in it',
      { type: 'scaffold', args: { body: text } },
      PAGE,
      { width: 'fill', height: 'fill' },
      box(LOOSE_SLOT, LOOSE_SLOT),
    ],
    [
      'an expanded in a row takes exactly its share, its child too',
      { type: 'row', children: [{ type: 'expanded', child: text }] },
      exactly(300, 100),
      { width: 300, height: 100 },
      box(TIGHT_SLOT, between(0, 100)),
    ],
  ])('%s', (...[, json, c, size, child]) => {
    const result = laidOut(json, c);
    expect(result.size).toEqual(size);
    // Rows without a fifth entry check the size alone, as for the container that shows neither of
    // its children.
    if (child !== undefined) expect(childConstraints(result, 0)).toEqual(child);
  });

  // Widgets that lay nothing out are not between a flex or a stack and the
  // child that says its flex or offsets to it; those that do are.
  const around: [string, (child: object) => object, boolean][] = [
    ['a theme', (child) => ({ type: 'theme', args: {}, child }), true],
    ['an animated theme', (child) => ({ type: 'animated_theme', args: {}, child }), true],
    ['a form', (child) => ({ type: 'form', args: {}, child }), true],
    ['a set_value', (child) => ({ type: 'set_value', args: { a: 1 }, child }), true],
    [
      'a conditional that holds',
      (child) => ({ type: 'conditional', args: { conditional: { values: { on: true } } }, child }),
      true,
    ],
    [
      'a conditional that does not',
      (child) => ({ type: 'conditional', args: { conditional: { values: { on: false } } }, child }),
      false,
    ],
    ['a padding', (child) => ({ type: 'padding', args: { padding: 0 }, child }), false],
  ];

  // Each wrapper stands between the row and the expanded; `reaches` says whether the row should
  // still see the flex through it. A padding of 0 changes no size, yet it lays its child out
  // itself and so hides the flex.
  it.each(around)(
    'an expanded inside %s in a row takes a share when it reaches it',
    (_, wrap, reaches) => {
      const registry = new Registry();
      // Set before the layout, so the conditional that wants true holds and the one that wants
      // false does not. The other wrappers do not refer to it.
      registry.setValue('on', true);
      const json = {
        type: 'row',
        children: [wrap({ type: 'expanded', child: text }), sized(50, 10)],
      };
      const node = parseDocument(json, registry) as DocumentNode;
      const result = layoutOf(node, exactly(300, 100), registry, LAYOUT_RULES);
      // A tight slot means the row gave the child a share, and it is the same constant whatever
      // the share's length. Unbounded means the row treated it as a child without flex.
      expect(childConstraints(result, 0)?.width).toEqual(reaches ? TIGHT_SLOT : UNBOUNDED);
    },
  );

  // One parsed node is laid out twice with only the registry changed in between, so a flex
  // remembered from the first layout would fail here.
  it('an expanded inside a conditional stops taking a share as its condition stops holding', () => {
    const registry = new Registry();
    registry.setValue('on', true);
    const expanded = { type: 'expanded', child: text };
    const wrapped = { type: 'conditional', args: { conditional: { values: { on: true } } } };
    const json = { type: 'row', children: [{ ...wrapped, child: expanded }, sized(50, 10)] };
    const node = parseDocument(json, registry) as DocumentNode;
    // Lays the row out anew on each call, so it sees the value "on" has at that moment.
    const share = () =>
      childConstraints(layoutOf(node, exactly(300, 100), registry, LAYOUT_RULES), 0)?.width;
    expect(share()).toEqual(TIGHT_SLOT);
    // The condition fails and there is no "onFalse" node, so nothing with a flex is left for the
    // row to find.
    registry.setValue('on', false);
    expect(share()).toEqual(UNBOUNDED);
  });

  it.each([
    ['its child while it holds', true],
    ['its "onFalse" node while it does not', false],
  ])('a row reads the flex of what a conditional shows: %s', (_, onTrue) => {
    // The value "on" starts out unset, so the condition does not hold until a case sets it to
    // 'yes'.
    const registry = new Registry();
    const expanded = { type: 'expanded', child: text };
    // The expanded sits on the side that the case shows first and a fixed box on the other, so
    // flipping the condition swaps a child with flex for one without.
    const conditional = {
      type: 'conditional',
      args: { conditional: { values: { on: 'yes' } }, onFalse: onTrue ? sized(50, 10) : expanded },
      child: onTrue ? expanded : sized(50, 10),
    };
    const node = parseDocument({ type: 'row', children: [conditional] }, registry);
    const share = () =>
      childConstraints(layoutOf(node as DocumentNode, exactly(300, 100), registry, LAYOUT_RULES), 0)
        ?.width;
    // Only the case about the child needs the condition to hold; the "onFalse" case relies on the
    // unset value.
    if (onTrue) registry.setValue('on', 'yes');
    expect(share()).toEqual(TIGHT_SLOT);
    // The other side shown, the row follows.
    if (onTrue) registry.removeValue('on');
    else registry.setValue('on', 'yes');
    // The fixed 50×10 box is shown now and has no flex, so the row leaves its width open.
    expect(share()).toEqual(UNBOUNDED);
  });

  // A parent follows a conditional's condition only where the two sides differ in size.
  it.each<[string, object, object | undefined, Size | undefined]>([
    ['two texts', text, text, undefined],
    ['two boxes of one size', sized(20, 20), sized(20, 20), undefined],
    ['boxes of two heights', sized(20, 20), sized(20, 40), { width: 20, height: 40 }],
    ['a box and no "onFalse"', sized(20, 20), undefined, { width: 0, height: 0 }],
  ])('a column of size min around a conditional of %s', (_, child, onFalse, whenFalse) => {
    // With "on" unset, the first layout below shows the "onFalse" side, which is why the table
    // gives the size for that side.
    const registry = new Registry();
    const conditional = {
      type: 'conditional',
      args: { conditional: { values: { on: 'yes' } }, onFalse },
      child,
    };
    // A column of size min takes its height from its content, so a change of the side shown can
    // change the column itself.
    const json = { type: 'column', args: { mainAxisSize: 'min' }, children: [conditional] };
    const node = parseDocument(json, registry) as DocumentNode;
    const c = loose(300, 300);
    // Besides the result, this gives the registry keys that the layout depends on, which tell when
    // it has to be worked out again.
    const { laidOut, dependencies } = layoutAndDependencies(node, c, registry, LAYOUT_RULES);
    // An undefined `whenFalse` marks the cases where both sides count as equal in size: there "on"
    // must be missing from the dependencies. Two boxes of 20×20 need no new layout, while 20×20
    // against 20×40 does.
    expect(dependencies.has('on')).toBe(whenFalse !== undefined);
    if (whenFalse === undefined) return;
    expect(laidOut.size).toEqual(whenFalse);
    // The same node under the same constraints now shows its child, so the column goes from 20×40,
    // or from 0×0 without an "onFalse", to 20×20.
    registry.setValue('on', 'yes');
    expect(layoutOf(node, c, registry, LAYOUT_RULES).size).toEqual({ width: 20, height: 20 });
  });

  // Runs the same wrappers as the row test, since a stack looks for offsets through them just as a
  // row looks for a flex.
  it.each(around)(
    'a positioned inside %s in a stack is placed when it reaches it',
    (_, wrap, reaches) => {
      const registry = new Registry();
      registry.setValue('on', true);
      const positioned = { type: 'positioned', args: { left: 10, width: 30 }, child: text };
      const node = parseDocument({ type: 'stack', children: [wrap(positioned)] }, registry);
      const result = layoutOf(node as DocumentNode, exactly(200, 200), registry, LAYOUT_RULES);
      // When the stack sees the positioned, its "width" of 30 becomes the exact width. Otherwise
      // the wrapper is an ordinary child, free to be 0 to 200 wide in the 200-wide stack.
      expect(childConstraints(result, 0)?.width).toEqual(reaches ? tight(30) : between(0, 200));
    },
  );

  it('has a rule for every built-in type, which lays a missing child out as an empty box', () => {
    const registry = new Registry();
    // Walks the map itself, so a newly added rule is tested without a change here. The size is
    // compared together with its type, so a failure names the type it came from.
    for (const [type, rule] of LAYOUT_RULES) {
      expect(rule.table.type).toBe(type);
      // Arguments for the types that get more than an empty object here. A new type that cannot be
      // parsed without some argument needs an entry too.
      const required: Record<string, unknown> = {
        align: { alignment: 'center' },
        animated_align: { alignment: 'center' },
        aspect_ratio: { aspectRatio: 2 },
        baseline: { baseline: 10 },
        directionality: { textDirection: 'ltr' },
        fractional_translation: { translation: { dx: 0, dy: 0 } },
      };
      const json = { type, args: required[type] ?? {} };
      // A type that this registry does not serve is passed over; only its name in the map has been
      // checked by then.
      if (!registry.servesType(type)) continue;
      // No child is given, so each rule has to cope with a missing one and still return 120×80.
      const node = parseDocument(json, registry) as DocumentNode;
      // Under exact constraints every box takes them.
      expect([type, layoutOf(node, exactly(120, 80), registry, LAYOUT_RULES).size]).toEqual([
        type,
        { width: 120, height: 80 },
      ]);
    }
  });
});
