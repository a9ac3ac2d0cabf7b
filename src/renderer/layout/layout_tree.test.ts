/*
 * Checks the walk over parsed documents: which value names a layout follows, when a kept layout is
 * handed out again, and what counts as mere content. Documents are parsed with a registry, then
 * laid out with the same registry and a small rule set for two types. Much rests on `toBe`, since
 * the identity of a kept layout or dependency set is the behaviour under test. Within a test the
 * order matters: layouts stay on the node, and later steps set values that make them stale.
 */
import { parseDocument } from '../document/parse';
import { Registry } from '../document/registry';
import { EXPANDED } from '../node_types/expanded/table';
import { PADDING } from '../node_types/padding/table';
import { ROW } from '../node_types/row/table';
import type { DocumentNode } from '../document/types';
import { PAGE, TIGHT_SLOT, UNBOUNDED, box, tight } from './box_constraints';
import { padded } from './box_rules';
import { flexLayout } from './flex_rule';
import { type LayoutRules, layoutAndDependencies, layoutOf, layoutRule } from './layout_tree';

/**
 * Stands in when a document gives no "padding", so the box adds nothing to its child's size.
 */
const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

// Two rules, enough to see how the walk reads values and children.
const RULES: LayoutRules = new Map([
  [
    'padding',
    layoutRule({
      table: PADDING,
      keys: ['padding'],
      layout: (args, c, node) => padded(c, args.padding ?? NO_INSETS, node),
    }),
  ],
  [
    'row',
    layoutRule({
      table: ROW,
      keys: ['mainAxisSize', 'crossAxisAlignment'],
      // Passes the walk itself as the sizer, so the names read while sizing children are gathered
      // into the row's own layout.
      layout: (args, c, node) =>
        flexLayout(
          c,
          {
            direction: 'row',
            mainAxisSize: args.mainAxisSize,
            crossAxisAlignment: args.crossAxisAlignment,
          },
          node.node.children.map((_, i) => {
            // Gives undefined for a child that is not "expanded", and notes the names its flex
            // refers to as a side effect.
            const flex = node.childArg(i, EXPANDED, 'flex');
            return flex === undefined ? undefined : { flex, fit: 'tight' as const };
          }),
          node,
        ),
    }),
  ],
]);

/**
 * Returns the registry as well, because values must be set on the same one the layout reads from.
 */
function parsed(json: unknown, registry = new Registry()) {
  return { node: parseDocument(json, registry) as DocumentNode, registry };
}

/**
 * `mainAxisSize` is untyped so that a reference such as "{{m}}" can be given in place of "min" or
 * "max".
 */
const row = (mainAxisSize: unknown, children: unknown[] = []) => ({
  type: 'row',
  args: { mainAxisSize },
  children,
});

describe('the layout of a document', () => {
  it('follows the values a layout key refers to, and rebuilds with them', () => {
    const { node, registry } = parsed({
      type: 'padding',
      args: { padding: 8 },
      child: row('{{m}}'),
    });
    // With no bound on either axis the padding has to ask the row for its size, and so reads what
    // the row reads.
    const loose = box(UNBOUNDED, UNBOUNDED);
    expect(layoutAndDependencies(node, loose, registry, RULES).dependencies).toEqual(
      new Set(['m']),
    );
    // Made exactly a size, it is that size whatever the row says: nothing to follow.
    expect(layoutAndDependencies(node, PAGE, registry, RULES).dependencies).toBe(node.dependencies);
    // The layout kept under `loose` recorded "m" while it was unset; the new value no longer
    // matches, so the next request works it out afresh.
    registry.setValue('m', 'min');
    expect(layoutOf(node, box(tight(300), tight(100)), registry, RULES).size.width).toBe(300);
    expect(layoutOf(node, PAGE, registry, RULES).size).toEqual({ width: 'fill', height: 'fill' });
    // A row of size min with no children is nothing wide; the padding adds its sides.
    expect(layoutOf(node, loose, registry, RULES).size.width).toBe(16);
    registry.setValue('m', 'max');
    expect(layoutOf(node, box(TIGHT_SLOT, UNBOUNDED), registry, RULES).size.width).toBe('fill');
  });

  it('keeps the layout of a node that reads no values, per constraints', () => {
    const { node, registry } = parsed({ type: 'padding', args: { padding: 8 }, child: row('min') });
    const first = layoutOf(node, PAGE, registry, RULES);
    // The copy is a new object with equal axes, so the kept layout must be found by comparing
    // constraints, not by reference.
    expect(layoutOf(node, { ...PAGE }, registry, RULES)).toBe(first);
    expect(layoutOf(node, box(UNBOUNDED, UNBOUNDED), registry, RULES)).not.toBe(first);
    expect(
      layoutAndDependencies(node, box(UNBOUNDED, UNBOUNDED), registry, RULES).dependencies,
    ).toBe(node.dependencies);
  });

  it('keeps a layout under each constraints it was worked out with, and finds any again', () => {
    const { node, registry } = parsed({ type: 'padding', args: { padding: 8 }, child: row('min') });
    // Three shapes stay within the five entries a node keeps; beyond five, the oldest is dropped
    // and its layout would be a new object.
    const shapes = [PAGE, box(UNBOUNDED, UNBOUNDED), box(tight(300), UNBOUNDED)];
    const first = shapes.map((c) => layoutOf(node, c, registry, RULES));
    // Asked again in another order, each is the one kept, not worked out anew.
    for (const i of [2, 0, 1])
      expect(layoutOf(node, { ...shapes[i]! }, registry, RULES)).toBe(first[i]);
  });

  it('hands out one set of dependencies while the names its layout reads stay the same', () => {
    const { node, registry } = parsed({ type: 'padding', child: row('{{m}}') });
    const loose = box(UNBOUNDED, UNBOUNDED);
    const before = layoutAndDependencies(node, loose, registry, RULES).dependencies;
    // A new value lays it out again; the names are the same, so its subscription holds.
    registry.setValue('m', 'min');
    // The stale layout is replaced and its names collected in a new set, but they equal the
    // earlier ones, so the earlier dependency set is returned.
    const after = layoutAndDependencies(node, loose, registry, RULES);
    expect(after.laidOut.size.width).toBe(0);
    expect(after.dependencies).toBe(before);
    expect([...before]).toEqual(['m']);
  });

  it('reads the flex of its children, and their values', () => {
    const { node, registry } = parsed(
      row('min', [
        { type: 'expanded', args: { flex: '{{f}}' }, child: { type: 'text', args: { text: 'a' } } },
      ]),
    );
    // The name is noted before the flex is decoded, so "f" is followed although it has no value
    // yet.
    expect(layoutAndDependencies(node, PAGE, registry, RULES).dependencies).toEqual(new Set(['f']));
    // An exact box spares only children from being laid out: the node asked for directly still
    // runs its rule, which gives the child constraints checked below.
    const laidOut = layoutOf(node, box(tight(300), tight(50)), registry, RULES);
    // "expanded" has no rule here, so it counts as its content; its flex is the row's to read.
    expect(laidOut.children?.[0]?.width).toEqual(TIGHT_SLOT);
    expect(laidOut.size.width).toBe(300);
  });

  it('takes a custom builder of a built-in name, and a node reference, as content', () => {
    const registry = new Registry();
    // Once a builder is registered under the name, the walk passes over the rule for "row", so the
    // row's "max" is not read.
    registry.registerBuilder('row', () => ({ build: () => null }));
    const { node } = parsed({ type: 'padding', child: row('max') }, registry);
    expect(layoutOf(node, box(TIGHT_SLOT, UNBOUNDED), registry, RULES).size).toEqual({
      width: 'fill',
      height: 'hug',
    });
    // A slot that is not tight leaves the width to the child, so "hug" shows the row was taken as
    // content.
    const loose = box({ min: 0, max: Infinity, slot: true, tight: false }, UNBOUNDED);
    expect(layoutOf(node, loose, registry, RULES).size.width).toBe('hug');
    // What the reference shows is unknown before it builds, so it is sized as content without
    // looking up "stored".
    const { node: referring } = parsed({ type: 'padding', child: '{{stored}}' });
    expect(layoutOf(referring, loose, registry, RULES).size.width).toBe('hug');
  });
});
