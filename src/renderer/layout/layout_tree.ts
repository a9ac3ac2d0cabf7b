// Works a node's layout out before it builds: its size under the
// constraints its parent gives and the constraints it hands its children,
// from its rule and (where its size follows them) its children's layouts.
// A node whose layout reads no value keeps it, per constraints, on itself.

import { dependencyNames, isPlainObject, processArgValues } from '../document/args';
import type { ArgKeys, DecodedArgs, NodeTable } from '../document/node_table';
import { hasStaticArgs } from '../document/parse';
import type { Registry } from '../document/registry';
import type { DocumentNode, NodeSlot } from '../document/types';
import type { Size } from './axis_size';
import { type BoxConstraints, sameBox } from './box_constraints';
import { contentBox, smallestSize } from './box_rules';
import type { ChildSizer, LaidOut } from './laid_out';

/** What a rule can ask of the node it lays out, besides its arguments. */
export interface LayoutNode {
  readonly node: DocumentNode;
  readonly registry: Registry;
  /** The size a child takes under given constraints (the first child by default). */
  readonly size: ChildSizer;
  /**
   * A key of child `index` that its parent reads ("flex" of an "expanded"
   * in a row, the offsets of a "positioned" in a stack), decoded with the
   * current values; undefined when the child is not of `table`'s type.
   */
  childArg<A extends ArgKeys, K extends keyof A & string>(
    index: number,
    table: NodeTable<A>,
    key: K,
  ): DecodedArgs<A>[K] | undefined;
}

/** How one node type lays out. */
export interface LayoutRule<A extends ArgKeys = ArgKeys> {
  readonly table: NodeTable<A>;
  /** The keys the rule reads: a node's layout follows the values they refer to. */
  readonly keys: readonly (keyof A & string)[];
  /** Whether the node's size follows its children's, so that their layouts' values count too. */
  readonly sizedByChildren: boolean;
  /** Keys of its children the rule reads through `childArg`. */
  readonly childKeys?: readonly string[];
  layout(args: DecodedArgs<A>, c: BoxConstraints, node: LayoutNode): LaidOut;
}

/** Declares a rule, typing its arguments by its table. */
export function layoutRule<A extends ArgKeys>(rule: LayoutRule<A>): LayoutRule {
  return rule as unknown as LayoutRule;
}

/** The rules by type name. */
export type LayoutRules = ReadonlyMap<string, LayoutRule>;

const NO_NAMES: ReadonlySet<string> = new Set();
const ENTRIES_KEPT = 4;

// Kept on the parsed node: the value names its layout reads, and while it
// reads none, its layouts under the constraints it was last laid out with.
class LayoutMemo {
  dependencies: ReadonlySet<string> | undefined = undefined;
  readonly entries: (BoxConstraints | LaidOut)[] = [];
  constructor(readonly names: ReadonlySet<string>) {}

  find(c: BoxConstraints): LaidOut | undefined {
    const { entries } = this;
    for (let i = 0; i < entries.length; i += 2) {
      if (sameBox(entries[i] as BoxConstraints, c)) return entries[i + 1] as LaidOut;
    }
    return undefined;
  }

  keep(c: BoxConstraints, laidOut: LaidOut): void {
    if (this.entries.length >= ENTRIES_KEPT * 2) this.entries.splice(0, 2);
    this.entries.push(c, laidOut);
  }
}

interface Memo {
  layoutMemo?: unknown;
}

function memoOf(node: DocumentNode, registry: Registry, rules: LayoutRules): LayoutMemo {
  const slot = node as Memo;
  if (slot.layoutMemo instanceof LayoutMemo) return slot.layoutMemo;
  const memo = new LayoutMemo(namesOf(node, registry, rules));
  // Only parsed nodes carry the slot; others are worked out each time.
  if ('layoutMemo' in node) slot.layoutMemo = memo;
  return memo;
}

/**
 * The value names a node's layout reads: those of its rule's keys, of the
 * keys of its children it reads, and of its children's layouts where its
 * size follows theirs. They do not depend on the values of the moment.
 */
function namesOf(node: DocumentNode, registry: Registry, rules: LayoutRules): ReadonlySet<string> {
  const rule = ruleOf(node, registry, rules);
  if (rule === undefined) return NO_NAMES;
  let names: Set<string> | undefined;
  const add = (found: ReadonlySet<string>) => {
    if (found.size === 0) return;
    names ??= new Set();
    for (const name of found) names.add(name);
  };
  if (!hasStaticArgs(node) && isPlainObject(node.args)) {
    for (const key of rule.keys) add(argNames(node.args[key], registry));
  }
  for (const child of node.children) {
    if (child.kind !== 'node') continue;
    if (rule.childKeys !== undefined && !hasStaticArgs(child) && isPlainObject(child.args)) {
      for (const key of rule.childKeys) add(argNames(child.args[key], registry));
    }
    if (rule.sizedByChildren) add(memoOf(child, registry, rules).names);
  }
  return names ?? NO_NAMES;
}

function argNames(value: unknown, registry: Registry): ReadonlySet<string> {
  return value === undefined ? NO_NAMES : dependencyNames(value, registry);
}

function ruleOf(
  node: DocumentNode,
  registry: Registry,
  rules: LayoutRules,
): LayoutRule | undefined {
  // A custom builder of the name wins over the built-in type, as in builds.
  return registry.customBuilder(node.type) === undefined ? rules.get(node.type) : undefined;
}

/**
 * The value names whose change must rebuild a node: its own dependencies
 * and those its layout reads (a wrapper sized by a child whose "mainAxisSize"
 * is a reference).
 */
export function layoutDependencies(
  node: DocumentNode,
  registry: Registry,
  rules: LayoutRules,
): ReadonlySet<string> {
  const memo = memoOf(node, registry, rules);
  if (memo.names.size === 0) return node.dependencies;
  memo.dependencies ??= new Set([...node.dependencies, ...memo.names]);
  return memo.dependencies;
}

/**
 * A slot's layout under `c`. `decoded`, the node's arguments as its build
 * decoded them, spares decoding them again for a node that reads values.
 */
export function layoutOf(
  slot: NodeSlot | undefined,
  c: BoxConstraints,
  registry: Registry,
  rules: LayoutRules,
  decoded?: Readonly<Record<string, unknown>>,
): LaidOut {
  // A missing child is an empty box; what a reference shows is known only when it builds.
  if (slot === undefined) return { size: smallestSize(c) };
  if (slot.kind === 'deferred') return contentBox(c);
  const rule = ruleOf(slot, registry, rules);
  if (rule === undefined) return contentBox(c);
  const memo = memoOf(slot, registry, rules);
  const cached = memo.names.size === 0 ? memo.find(c) : undefined;
  if (cached !== undefined) return cached;
  const laidOut = rule.layout(
    (decoded ?? readArgs(slot, rule.table, rule.keys, registry)) as DecodedArgs<ArgKeys>,
    c,
    new NodeLayout(slot, registry, rules),
  );
  if (memo.names.size === 0) memo.keep(c, laidOut);
  return laidOut;
}

/** A slot's size under `c`. */
export function sizeOf(
  slot: NodeSlot | undefined,
  c: BoxConstraints,
  registry: Registry,
  rules: LayoutRules,
): Size {
  return layoutOf(slot, c, registry, rules).size;
}

// A class rather than an object of closures: one is made per layout worked out.
class NodeLayout implements LayoutNode {
  constructor(
    readonly node: DocumentNode,
    readonly registry: Registry,
    private readonly rules: LayoutRules,
  ) {}

  readonly size: ChildSizer = (c, index = 0) =>
    sizeOf(this.node.children[index], c, this.registry, this.rules);

  childArg<A extends ArgKeys, K extends keyof A & string>(
    index: number,
    table: NodeTable<A>,
    key: K,
  ): DecodedArgs<A>[K] | undefined {
    const child = this.node.children[index];
    if (child === undefined || child.kind !== 'node' || child.type !== table.type) return undefined;
    if (this.registry.customBuilder(child.type) !== undefined) return undefined;
    return readKey(child, table, key, this.registry);
  }
}

/** The rule's keys of `node`, decoded with the current values. */
function readArgs(
  node: DocumentNode,
  table: NodeTable,
  keys: readonly string[],
  registry: Registry,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = readKey(node, table, key, registry);
  return out;
}

function readKey<A extends ArgKeys, K extends keyof A & string>(
  node: DocumentNode,
  table: NodeTable<A>,
  key: K,
  registry: Registry,
): DecodedArgs<A>[K] {
  let value = isPlainObject(node.args) ? node.args[key] : undefined;
  try {
    if (value !== undefined && !hasStaticArgs(node)) value = processArgValues(value, registry);
    return table.decodeKey(key, value);
  } catch {
    // The node's own build fails on it, naming its path; until then the key is absent.
    return table.decodeKey(key, undefined);
  }
}
