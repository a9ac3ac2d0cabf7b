import { RendererError } from './renderer_error';
import type { ValueKind } from './value_kinds';

/**
 * How a node type takes its children:
 * - "none": it has none; children given are ignored;
 * - "first": its first child, an empty box in its place when it has none;
 * - "all": every child, in order;
 * - "exactlyOne": its child is shown only when it has exactly one;
 * - `{ named }`: its parts are argument keys holding nodes or arrays of nodes (listed in order).
 */
export type ChildrenRule = 'none' | 'first' | 'all' | 'exactlyOne' | NamedChildren;

const NO_CHILDREN: readonly never[] = Object.freeze([]);

/**
 * How many of a node's first `count` children its type shows by `rule`:
 * every one, the first, the only one (none of two or more), or none (a type
 * without children, or one whose parts are argument keys). The one place
 * the rule is applied: building, fill intents and the checker all ask here.
 */
export function shownChildCount(rule: ChildrenRule, count: number): number {
  switch (rule) {
    case 'all':
      return count;
    case 'first':
      return count > 0 ? 1 : 0;
    case 'exactlyOne':
      return count === 1 ? 1 : 0;
    default:
      return 0;
  }
}

/** The children `rule` shows of `children`: always the first ones, in order. */
export function shownChildren<T>(rule: ChildrenRule, children: readonly T[]): readonly T[] {
  const count = shownChildCount(rule, children.length);
  if (count === children.length) return children;
  return count === 0 ? NO_CHILDREN : children.slice(0, count);
}

/** Children given as node-valued argument keys, such as a list tile's "leading" and "title". */
export interface NamedChildren {
  readonly named: readonly string[];
}

/** One argument key of a node type. */
export interface ArgKey<T = unknown> {
  readonly kind: ValueKind<T>;
  /** A short description for document authors. */
  readonly description: string;
  /**
   * The value taken when the key is absent or does not decode, written as a
   * document would write it ("max", 1, "topLeft"); decoded once, here.
   */
  readonly default?: unknown;
  /** The default in words, where the builder works it out rather than taking one value. */
  readonly defaultText?: string;
  /** The build fails when the key is absent or does not decode. */
  readonly required?: boolean;
}

/** The argument keys of a node type, by key. */
export type ArgKeys = Readonly<Record<string, ArgKey>>;

/** What `nodeTable` is given: one node type's declaration. */
export interface NodeTableDeclaration<
  A extends ArgKeys,
  O extends ArgKey | undefined = undefined,
  R extends ChildrenRule = ChildrenRule,
> {
  /** The type name documents write, snake case. */
  readonly type: string;
  /** One line for document authors: what the node builds. */
  readonly description: string;
  readonly children: R;
  /** The children rule in words, where the rule's own words would mislead. */
  readonly childrenText?: string;
  readonly args: A;
  /** For types whose argument names are the author's ("set_value"): what every member is. */
  readonly otherArgs?: O;
}

type ValueOf<S> = S extends ArgKey<infer T> ? T : never;

// A key always has a value when it is required or has a default.
type Given<S> = S extends { readonly required: true }
  ? true
  : S extends { readonly default: unknown }
    ? true
    : false;

/** The arguments a builder gets: each key decoded by its kind, defaults applied. */
export type DecodedArgs<A extends ArgKeys, O extends ArgKey | undefined = undefined> = {
  readonly [K in keyof A]: Given<A[K]> extends true ? ValueOf<A[K]> : ValueOf<A[K]> | undefined;
} & (O extends ArgKey ? Readonly<Record<string, ValueOf<O>>> : unknown);

const hasOwnProperty = Object.prototype.hasOwnProperty;

/**
 * The key table of one node type: its keys, their kinds, defaults and
 * descriptions, and its children rule. Builders get their arguments decoded
 * through it; the renderer's reference and the authoring tools read it.
 */
export class NodeTable<
  A extends ArgKeys = ArgKeys,
  O extends ArgKey | undefined = ArgKey | undefined,
  R extends ChildrenRule = ChildrenRule,
> {
  readonly type: string;
  readonly description: string;
  readonly children: R;
  readonly childrenText: string | undefined;
  readonly args: A;
  readonly otherArgs: O | undefined;
  private readonly keys = new Map<string, ArgKey>();
  // The decoded defaults, as the prototype of every decoded object: a
  // decoding then only writes the keys a document gives, which are few,
  // where copying every key of a wide type cost more than decoding.
  private readonly defaults: Record<string, unknown> = Object.create(null);
  private readonly requiredKeys: string[] = [];

  constructor(declaration: NodeTableDeclaration<A, O, R>) {
    this.type = declaration.type;
    this.description = declaration.description;
    this.children = declaration.children;
    this.childrenText = declaration.childrenText;
    this.args = declaration.args;
    this.otherArgs = declaration.otherArgs;
    for (const key of Object.keys(declaration.args)) {
      const arg = declaration.args[key]!;
      this.keys.set(key, arg);
      if (arg.required === true) this.requiredKeys.push(key);
      if (arg.default === undefined) continue;
      const value = arg.kind.decode(arg.default, key);
      // A table that cannot read its own default is a mistake in the table.
      if (value === undefined || arg.required === true) {
        throw new Error(`"${declaration.type}" declares a default for "${key}" it cannot take`);
      }
      this.defaults[key] = value;
    }
    const named = typeof declaration.children === 'object' ? declaration.children.named : [];
    for (const key of named) {
      const kind = this.keys.get(key)?.kind.name;
      if (kind !== 'node' && kind !== 'nodes') {
        throw new Error(
          `"${declaration.type}" names "${key}" as a child but has no node key of that name`,
        );
      }
    }
  }

  /** The declaration of `key`, or of every other key when the type takes any name. */
  arg(key: string): ArgKey | undefined {
    return this.keys.get(key) ?? this.otherArgs;
  }

  /** One key's value decoded as `decode` decodes it: its default when absent or undecodable. */
  decodeKey<K extends keyof A & string>(key: K, value: unknown): DecodedArgs<A, O>[K] {
    const arg = this.keys.get(key);
    const decoded =
      arg === undefined || value === null || value === undefined
        ? undefined
        : arg.kind.decode(value, key);
    return (decoded ?? this.defaults[key]) as DecodedArgs<A, O>[K];
  }

  /**
   * Decodes a node's processed arguments. Only the keys present are decoded;
   * null counts as absent, except for the author's own members of a type
   * with `otherArgs`; a key the table does not name is ignored. A
   * failure is a `RendererError` whose path starts at the key. With the
   * `previous` decoding of the same node, a value that is the very same as
   * then is not decoded again.
   */
  decode(args: Readonly<Record<string, unknown>>, previous?: PreviousDecoding): DecodedArgs<A, O> {
    const other = this.otherArgs;
    const out = Object.create(this.defaults) as Record<string, unknown>;
    for (const key in args) {
      if (!hasOwnProperty.call(args, key)) continue;
      const value = args[key];
      // Processing hands back what did not change as it was: decoders are pure.
      if (previous !== undefined && previous.args[key] === value && value !== undefined) {
        if (hasOwnProperty.call(previous.decoded, key)) out[key] = previous.decoded[key];
        continue;
      }
      const arg = this.keys.get(key);
      let decoded: unknown;
      if (arg !== undefined) {
        if (value === null || value === undefined) continue;
        decoded = arg.kind.decode(value, key);
      } else if (other !== undefined) {
        // An author's member means something even when null ("set_value" removes it).
        decoded = other.kind.decode(value, key);
      } else {
        continue;
      }
      if (decoded !== undefined) out[key] = decoded;
    }
    for (const key of this.requiredKeys) {
      if (out[key] === undefined) {
        throw new RendererError(key, `"${this.type}" needs a valid "${key}"`);
      }
    }
    return out as DecodedArgs<A, O>;
  }
}

/** The arguments a node was decoded from at its last build, and what they gave. */
export interface PreviousDecoding {
  readonly args: Readonly<Record<string, unknown>>;
  readonly decoded: Readonly<Record<string, unknown>>;
}

/** Declares the key table of one node type. */
export function nodeTable<
  const A extends ArgKeys,
  const O extends ArgKey | undefined = undefined,
  const R extends ChildrenRule = ChildrenRule,
>(declaration: NodeTableDeclaration<A, O, R>): NodeTable<A, O, R> {
  return new NodeTable(declaration);
}
