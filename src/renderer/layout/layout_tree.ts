// Works a node's layout out before it builds: its size under the
// constraints its parent gives and the constraints it hands its children,
// from its rule and (where its size follows them) its children's layouts.
// The value names read on the way are the layout's dependencies; a node
// whose layout reads none keeps it, per constraints, on itself.

import { dependencyNames, isPlainObject, processArgValues } from '../document/args';
import type { ArgKeys, DecodedArgs, NodeTable } from '../document/node_table';
import { decodeNodeArgs, hasStaticArgs } from '../document/parse';
import type { Registry } from '../document/registry';
import type { DocumentNode, NodeSlot } from '../document/types';
import type { Size } from './axis_size';
import { type BoxConstraints, isExactBox, sameBox } from './box_constraints';
import { biggestSize, contentBox, smallestSize } from './box_rules';
import type { ChildSizer, LaidOut } from './laid_out';
import { parentDataNode } from './parent_data';

/**
 * What a rule can ask of the node it lays out, besides its arguments: the
 * sizes its children take (`sizeOf`), and what they say of themselves.
 */
export interface LayoutNode extends ChildSizer {
  readonly node: DocumentNode;
  readonly registry: Registry;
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
  /**
   * The type of the node child `index` stands for to its parent (see
   * `parentDataNode`), when it is of a `wanted` type (any by default).
   */
  childType(index: number, wanted?: ReadonlySet<string>): string | undefined;
  /** The size of a node that is not one of its children (what a conditional shows instead). */
  slotSize(slot: NodeSlot | undefined, constraints: BoxConstraints): Size;
  /** Tells the layout it read these value names: it follows them. */
  readNames(names: Iterable<string>): void;
}

/** How one node type lays out. */
export interface LayoutRule<A extends ArgKeys = ArgKeys> {
  readonly table: NodeTable<A>;
  /** The keys the rule reads: a node's layout follows the values they refer to. */
  readonly keys: readonly (keyof A & string)[];
  layout(args: DecodedArgs<A>, c: BoxConstraints, node: LayoutNode): LaidOut;
}

/** Declares a rule, typing its arguments by its table. */
export function layoutRule<A extends ArgKeys>(rule: LayoutRule<A>): LayoutRule {
  return rule as unknown as LayoutRule;
}

/**
 * Declares the rule of a type that reads neither its arguments nor its
 * children (a text, a checkbox): its constraints alone give its layout, so
 * nothing of it is kept on the node.
 */
export function leafRule<A extends ArgKeys>(
  table: NodeTable<A>,
  leaf: (c: BoxConstraints) => LaidOut,
): LayoutRule {
  const rule: LeafRule = {
    table: table as unknown as NodeTable,
    keys: [],
    layout: (_args, c) => leaf(c),
    leafEntry: leafEntries(leaf),
  };
  return rule;
}

// A leaf's layout is its constraints' alone: the last one is kept for the
// next node of the type laid out with the same constraints (the texts of a
// column share theirs).
function leafEntries(leaf: (c: BoxConstraints) => LaidOut): (c: BoxConstraints) => Entry {
  let last: Entry | undefined;
  return (c) => {
    if (last === undefined || last.c !== c) last = entry(c, leaf(c), NO_NAMES);
    return last;
  };
}

interface LeafRule extends LayoutRule {
  readonly leafEntry?: (c: BoxConstraints) => Entry;
}

/** The rules by type name. */
export type LayoutRules = ReadonlyMap<string, LayoutRule>;

const NO_NAMES: ReadonlySet<string> = new Set();
const ENTRIES_KEPT = 5;

/**
 * A layout worked out under some constraints, the value names it read and
 * their values then: it holds while they are the same.
 */
interface Entry {
  readonly c: BoxConstraints;
  readonly laidOut: LaidOut;
  readonly names: ReadonlySet<string>;
  readonly values: readonly unknown[] | undefined;
}

function entry(
  c: BoxConstraints,
  laidOut: LaidOut,
  names: ReadonlySet<string>,
  values?: readonly unknown[],
): Entry {
  return { c, laidOut, names, values };
}

/** The entries of a node laid out under more than one set of constraints, latest last. */
class Entries {
  constructor(readonly list: Entry[]) {}
}

// What a function call gives may change without any value changing.
const CALLS = '__FUNCTION__';

// A parsed node keeps its layout here: its one entry (most nodes are laid
// out under one set of constraints) or its `Entries`.
interface Memo {
  layoutMemo?: unknown;
}

function union(into: Set<string> | undefined, found: ReadonlySet<string>): Set<string> | undefined {
  if (found.size === 0) return into;
  const out = into ?? new Set<string>();
  for (const name of found) out.add(name);
  return out;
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

// Whether the values an entry read are still the ones it was worked out with.
function holds(entry: Entry, registry: Registry): boolean {
  const { values } = entry;
  if (values === undefined) return true;
  let i = 0;
  for (const name of entry.names) {
    if (registry.getValue(name) !== values[i]) return false;
    i += 1;
  }
  return true;
}

function keptEntry(memo: unknown, c: BoxConstraints, registry: Registry): Entry | undefined {
  if (memo instanceof Entries) {
    const { list } = memo;
    for (let i = list.length - 1; i >= 0; i--) {
      const kept = list[i]!;
      if (sameBox(kept.c, c) && holds(kept, registry)) return kept;
    }
    return undefined;
  }
  const kept = memo as Entry | undefined;
  if (kept === undefined || !(kept.c === c || sameBox(kept.c, c))) return undefined;
  return holds(kept, registry) ? kept : undefined;
}

function keep(node: DocumentNode, kept: Entry): void {
  // Only parsed nodes carry the slot; others are worked out each time.
  if (!('layoutMemo' in node)) return;
  const slot = node as Memo;
  const memo = slot.layoutMemo;
  if (memo === undefined) {
    slot.layoutMemo = kept;
  } else if (memo instanceof Entries) {
    if (memo.list.length >= ENTRIES_KEPT) memo.list.shift();
    memo.list.push(kept);
  } else {
    slot.layoutMemo = new Entries([memo as Entry, kept]);
  }
}

/**
 * What a rule asks of the node it lays out while its layout is worked out.
 * One serves each depth of the walk, so laying a node out makes none.
 */
class LayoutWalk implements LayoutNode {
  node: DocumentNode;
  registry: Registry;
  rules: LayoutRules;
  /** The names read by the layout being worked out. */
  names: Set<string> | undefined = undefined;

  constructor(node: DocumentNode, registry: Registry, rules: LayoutRules) {
    this.node = node;
    this.registry = registry;
    this.rules = rules;
  }

  sizeOf(c: BoxConstraints, index = 0): Size {
    return this.slotSize(this.node.children[index], c);
  }

  slotSize(slot: NodeSlot | undefined, c: BoxConstraints): Size {
    // A child made exactly a size has it: nothing of it is read, nor its values.
    if (isExactBox(c)) return biggestSize(c);
    const found = entryOf(slot, c, this.registry, this.rules);
    this.names = union(this.names, found.names);
    return found.laidOut.size;
  }

  childArg<A extends ArgKeys, K extends keyof A & string>(
    index: number,
    table: NodeTable<A>,
    key: K,
  ): DecodedArgs<A>[K] | undefined {
    const child = parentDataNode(this.node.children[index], this.registry, table.type, this);
    if (child === undefined || this.registry.customBuilder(child.type) !== undefined) {
      return undefined;
    }
    if (!hasStaticArgs(child) && isPlainObject(child.args)) {
      this.names = union(this.names, argNames(child.args[key], this.registry));
    }
    return readKey(child, table, key, this.registry);
  }

  childType(index: number, wanted?: ReadonlySet<string>): string | undefined {
    return parentDataNode(this.node.children[index], this.registry, wanted, this)?.type;
  }

  readNames(names: Iterable<string>): void {
    for (const name of names) (this.names ??= new Set()).add(name);
  }
}

const walks: LayoutWalk[] = [];
let depth = 0;

// The names of the node's own layout keys, whatever their values.
function namesOfOwnKeys(node: DocumentNode, rule: LayoutRule, registry: Registry) {
  let names: Set<string> | undefined;
  if (!hasStaticArgs(node) && isPlainObject(node.args)) {
    for (const key of rule.keys) names = union(names, argNames(node.args[key], registry));
  }
  return names ?? NO_NAMES;
}

/** Works `node`'s layout out under `c` with its rule, and keeps it. */
function layOut(
  node: DocumentNode,
  rule: LayoutRule,
  c: BoxConstraints,
  registry: Registry,
  rules: LayoutRules,
  decoded: Readonly<Record<string, unknown>> | undefined,
): Entry {
  const args = decoded ?? argsOf(node, rule, registry);
  let walk = walks[depth];
  if (walk === undefined) {
    walk = new LayoutWalk(node, registry, rules);
    walks[depth] = walk;
  } else {
    walk.node = node;
    walk.registry = registry;
    walk.rules = rules;
    walk.names = undefined;
  }
  depth += 1;
  let laidOut: LaidOut;
  let read: Set<string> | undefined;
  try {
    laidOut = rule.layout(args as DecodedArgs<ArgKeys>, c, walk);
    read = walk.names;
  } finally {
    depth -= 1;
  }
  // The names read on the way, in a set of this walk's own, and the node's.
  const ownNames = namesOfOwnKeys(node, rule, registry);
  const names = read === undefined ? ownNames : union(read, ownNames)!;
  if (names.size === 0) {
    const found = entry(c, laidOut, names);
    keep(node, found);
    return found;
  }
  const values = new Array<unknown>(names.size);
  let i = 0;
  for (const name of names) values[i++] = registry.getValue(name);
  const found = entry(c, laidOut, names, values);
  if (!names.has(CALLS)) keep(node, found);
  return found;
}

function entryOf(
  slot: NodeSlot | undefined,
  c: BoxConstraints,
  registry: Registry,
  rules: LayoutRules,
  decoded?: Readonly<Record<string, unknown>>,
): Entry {
  // A missing child is an empty box; what a reference shows is known only when it builds.
  if (slot === undefined) return entry(c, { size: smallestSize(c) }, NO_NAMES);
  if (slot.kind === 'deferred') return entry(c, contentBox(c), NO_NAMES);
  const memo = (slot as Memo).layoutMemo;
  if (memo !== undefined) {
    const kept = keptEntry(memo, c, registry);
    if (kept !== undefined) return kept;
  }
  const rule = ruleOf(slot, registry, rules);
  if (rule === undefined) return entry(c, contentBox(c), NO_NAMES);
  const { leafEntry } = rule as LeafRule;
  if (leafEntry !== undefined) return leafEntry(c);
  return layOut(slot, rule, c, registry, rules, decoded);
}

/** A node's layout under some constraints and the value names it read. */
export interface LayoutEntry {
  readonly laidOut: LaidOut;
  readonly names: ReadonlySet<string>;
}

/** A node's layout under `c`, with the value names it read (see `dependenciesOf`). */
export function layoutEntry(
  node: DocumentNode,
  c: BoxConstraints,
  registry: Registry,
  rules: LayoutRules,
): LayoutEntry {
  return entryOf(node, c, registry, rules);
}

/**
 * The value names whose change must rebuild a node laid out as `entry`:
 * its own dependencies and those its layout reads (a wrapper sized by a
 * child whose "mainAxisSize" is a reference).
 */
export function dependenciesOf(node: DocumentNode, entry: LayoutEntry): ReadonlySet<string> {
  const { names } = entry;
  if (names.size === 0) return node.dependencies;
  // The same set while the names are the same, so the node keeps its subscription.
  const last = lastDependencies.get(node);
  if (last !== undefined && sameNames(last.names, names)) return last.dependencies;
  const dependencies = new Set([...node.dependencies, ...names]);
  lastDependencies.set(node, { names, dependencies });
  return dependencies;
}

// Only nodes whose layout reads values have any: few do.
const lastDependencies = new WeakMap<
  DocumentNode,
  { readonly names: ReadonlySet<string>; readonly dependencies: ReadonlySet<string> }
>();

/** `layoutEntry`'s layout and `dependenciesOf` it. */
export function layoutAndDependencies(
  node: DocumentNode,
  c: BoxConstraints,
  registry: Registry,
  rules: LayoutRules,
): { readonly laidOut: LaidOut; readonly dependencies: ReadonlySet<string> } {
  const entry = entryOf(node, c, registry, rules);
  return { laidOut: entry.laidOut, dependencies: dependenciesOf(node, entry) };
}

function sameNames(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const name of a) if (!b.has(name)) return false;
  return true;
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
  return entryOf(slot, c, registry, rules, decoded).laidOut;
}

/** A slot's size under `c`. */
export function sizeOf(
  slot: NodeSlot | undefined,
  c: BoxConstraints,
  registry: Registry,
  rules: LayoutRules,
): Size {
  return entryOf(slot, c, registry, rules).laidOut.size;
}

const NO_ARGS: Readonly<Record<string, unknown>> = Object.freeze(Object.create(null));

/**
 * The rule's keys of `node`, decoded with the current values. A node whose
 * arguments read no value is decoded whole, once, as its build decodes it.
 */
function argsOf(node: DocumentNode, rule: LayoutRule, registry: Registry) {
  if (hasStaticArgs(node) && (node.args === undefined || isPlainObject(node.args))) {
    try {
      return decodeNodeArgs(node, rule.table, node.args ?? NO_ARGS);
    } catch {
      // Its own build fails on it, naming its path; until then each key on its own.
    }
  }
  return readArgs(node, rule.table, rule.keys, registry);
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
