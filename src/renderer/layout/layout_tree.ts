// Works a node's layout out before it builds: its size under the
// constraints its parent gives and the constraints it hands its children,
// from its rule and (where its size follows them) its children's layouts.
// The value names read on the way are the layout's dependencies; a node
// whose layout reads none keeps it, per constraints, on itself.

import { dependencyNames, isPlainObject, processArgValues } from '../document/args';
import type { ArgKeys, DecodedArgs, NodeTable } from '../document/node_table';
import { hasStaticArgs } from '../document/parse';
import type { Registry } from '../document/registry';
import type { DocumentNode, NodeSlot } from '../document/types';
import type { Size } from './axis_size';
import { type BoxConstraints, isExactBox, sameBox } from './box_constraints';
import { biggestSize, contentBox, smallestSize } from './box_rules';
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
  /** Value names the rule reads besides its keys' (those a condition looks up). */
  names?(node: DocumentNode): Iterable<string>;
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

/** A layout worked out under some constraints, and the value names it read. */
interface Entry {
  readonly c: BoxConstraints;
  readonly laidOut: LaidOut;
  readonly names: ReadonlySet<string>;
}

// Kept on the parsed node: the names of its own layout keys, its layouts
// that read no value under the constraints it was last laid out with, and
// the dependencies last handed out (kept while their names stay the same).
class LayoutMemo {
  readonly entries: Entry[] = [];
  lastNames: ReadonlySet<string> = NO_NAMES;
  lastDependencies: ReadonlySet<string> | undefined = undefined;
  constructor(readonly ownNames: ReadonlySet<string>) {}

  find(c: BoxConstraints): Entry | undefined {
    for (const entry of this.entries) if (sameBox(entry.c, c)) return entry;
    return undefined;
  }

  keep(entry: Entry): void {
    if (this.entries.length >= ENTRIES_KEPT) this.entries.shift();
    this.entries.push(entry);
  }
}

interface Memo {
  layoutMemo?: unknown;
}

function memoOf(node: DocumentNode, rule: LayoutRule, registry: Registry): LayoutMemo {
  const slot = node as Memo;
  if (slot.layoutMemo instanceof LayoutMemo) return slot.layoutMemo;
  const memo = new LayoutMemo(ownNamesOf(node, rule, registry));
  // Only parsed nodes carry the slot; others are worked out each time.
  if ('layoutMemo' in node) slot.layoutMemo = memo;
  return memo;
}

// The names of the node's own layout keys, whatever their values.
function ownNamesOf(node: DocumentNode, rule: LayoutRule, registry: Registry): ReadonlySet<string> {
  let names: Set<string> | undefined;
  if (!hasStaticArgs(node) && isPlainObject(node.args)) {
    for (const key of rule.keys) names = union(names, argNames(node.args[key], registry));
  }
  if (rule.names !== undefined) names = union(names, new Set(rule.names(node)));
  return names ?? NO_NAMES;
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

const CONTENT: Entry['names'] = NO_NAMES;

function entryOf(
  slot: NodeSlot | undefined,
  c: BoxConstraints,
  registry: Registry,
  rules: LayoutRules,
  decoded?: Readonly<Record<string, unknown>>,
): Entry {
  // A missing child is an empty box; what a reference shows is known only when it builds.
  if (slot === undefined) return { c, laidOut: { size: smallestSize(c) }, names: CONTENT };
  if (slot.kind === 'deferred') return { c, laidOut: contentBox(c), names: CONTENT };
  const rule = ruleOf(slot, registry, rules);
  if (rule === undefined) return { c, laidOut: contentBox(c), names: CONTENT };
  const memo = memoOf(slot, rule, registry);
  const cached = memo.find(c);
  if (cached !== undefined) return cached;
  const node = new NodeLayout(slot, registry, rules, memo.ownNames);
  const laidOut = rule.layout(
    (decoded ?? readArgs(slot, rule.table, rule.keys, registry)) as DecodedArgs<ArgKeys>,
    c,
    node,
  );
  const entry = { c, laidOut, names: node.names ?? NO_NAMES };
  if (entry.names.size === 0) memo.keep(entry);
  return entry;
}

/**
 * The value names whose change must rebuild a node laid out with `c`: its
 * own dependencies and those its layout reads (a wrapper sized by a child
 * whose "mainAxisSize" is a reference).
 */
export function layoutDependencies(
  node: DocumentNode,
  c: BoxConstraints,
  registry: Registry,
  rules: LayoutRules,
): ReadonlySet<string> {
  const { names } = entryOf(node, c, registry, rules);
  if (names.size === 0) return node.dependencies;
  const rule = ruleOf(node, registry, rules);
  if (rule === undefined) return node.dependencies;
  const memo = memoOf(node, rule, registry);
  if (memo.lastDependencies === undefined || !sameNames(memo.lastNames, names)) {
    memo.lastNames = names;
    memo.lastDependencies = new Set([...node.dependencies, ...names]);
  }
  return memo.lastDependencies;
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

// A class rather than an object of closures: one is made per layout worked out.
class NodeLayout implements LayoutNode {
  names: Set<string> | undefined;

  constructor(
    readonly node: DocumentNode,
    readonly registry: Registry,
    private readonly rules: LayoutRules,
    own: ReadonlySet<string>,
  ) {
    this.names = own.size === 0 ? undefined : new Set(own);
  }

  readonly size: ChildSizer = (c, index = 0) => {
    // A child made exactly a size has it: nothing of it is read, nor its values.
    if (isExactBox(c)) return biggestSize(c);
    const entry = entryOf(this.node.children[index], c, this.registry, this.rules);
    this.names = union(this.names, entry.names);
    return entry.laidOut.size;
  };

  childArg<A extends ArgKeys, K extends keyof A & string>(
    index: number,
    table: NodeTable<A>,
    key: K,
  ): DecodedArgs<A>[K] | undefined {
    const child = this.node.children[index];
    if (child === undefined || child.kind !== 'node' || child.type !== table.type) return undefined;
    if (this.registry.customBuilder(child.type) !== undefined) return undefined;
    if (!hasStaticArgs(child) && isPlainObject(child.args)) {
      this.names = union(this.names, argNames(child.args[key], this.registry));
    }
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
