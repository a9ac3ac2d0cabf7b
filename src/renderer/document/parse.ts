import { collectArgs, isPlainObject, type Processed } from './args';
import { describeKind } from './decoders/decoder_messages';
import { MAX_DEPTH, tooDeep } from './depth_limit';
import { argNodesCount, countArgNodes, ParseCount } from './node_limit';
import type { ArgKey, ArgKeys, DecodedArgs, NodeTable, PreviousDecoding } from './node_table';
import { freshNodeId } from './node_id';
import type { Registry } from './registry';
import { RendererError, isRendererError, joinPath } from './renderer_error';
import type { DeferredNode, DocumentNode, NodeSlot } from './types';

/**
 * Parses a card document (a node object or a "{{name}}" reference) against
 * the registry. Function calls in arguments run once here, to find what each
 * node depends on. Throws `RendererError` naming the path of the fault.
 */
export function parseDocument(json: unknown, registry: Registry): NodeSlot {
  return parseNode(json, registry, '');
}

/**
 * Parses a node description found in `node`'s arguments at `argPath` (an
 * "onFalse" node), one level below the node.
 */
export function parseArgNode(
  json: unknown,
  node: DocumentNode,
  argPath: string,
  registry: Registry,
): NodeSlot {
  const path = joinPath(joinPath(node.path, 'args'), argPath);
  return parseNode(json, registry, path, depthOf(node) + 1);
}

/**
 * The name a deferred node reference stands for: a text that begins with
 * "{{" and ends with "}}", the name between them trimmed; undefined for any
 * other text.
 */
export function deferredNodeName(text: string): string | undefined {
  return text.length >= 4 && text.startsWith('{{') && text.endsWith('}}')
    ? text.slice(2, -2).trim()
    : undefined;
}

/**
 * Parses one node found at `path` in the document, `depth` levels down (1
 * for the root; see `MAX_DEPTH`), with at most `MAX_NODES` nodes.
 */
export function parseNode(json: unknown, registry: Registry, path: string, depth = 1): NodeSlot {
  return parseSlot(json, registry, path, depth, new ParseCount());
}

function parseSlot(
  json: unknown,
  registry: Registry,
  path: string,
  depth: number,
  count: ParseCount,
): ParsedSlot {
  if (depth > MAX_DEPTH) throw tooDeep(path);
  const first = count.nodes;
  count.add(path);
  if (typeof json === 'string') {
    const name = deferredNodeName(json);
    if (name !== undefined) return new ParsedReference(name, path, depth);
    throw new RendererError(path, 'expected a node object or a "{{name}}" node reference');
  }
  if (!isPlainObject(json)) {
    throw new RendererError(path, `expected a node object, not ${kindOf(json)}`);
  }

  const type = json['type'];
  if (type === undefined || type === null) throw new RendererError(path, 'the node has no "type"');
  if (typeof type !== 'string') {
    throw new RendererError(joinPath(path, 'type'), `expected a text, not ${kindOf(type)}`);
  }
  if (!registry.servesType(type)) {
    throw new RendererError(joinPath(path, 'type'), `no builder serves the type "${type}"`);
  }

  const rawId = json['id'];
  if (rawId !== undefined && rawId !== null && typeof rawId !== 'string') {
    throw new RendererError(joinPath(path, 'id'), `expected a text, not ${kindOf(rawId)}`);
  }
  const id = typeof rawId === 'string' ? rawId : undefined;

  let args: unknown = json['args'];
  if (args === null) args = undefined;
  let children: readonly ParsedSlot[] = NO_CHILDREN;
  const rawChildren = json['children'];
  const rawChild = json['child'];
  // A scaffold's "body" stands for its "child" and leaves its arguments,
  // also when "children" then wins over it.
  let body: ParsedSlot | undefined;
  if (type === 'scaffold' && rawChild == null && isPlainObject(args) && args['body'] != null) {
    const { body: rawBody, ...rest } = args;
    body = parseSlot(rawBody, registry, joinPath(path, 'args.body'), depth + 1, count);
    args = Object.assign(Object.create(null) as Record<string, unknown>, rest);
  }
  if (rawChildren !== undefined && rawChildren !== null) {
    if (!Array.isArray(rawChildren)) {
      throw new RendererError(
        joinPath(path, 'children'),
        `expected an array of nodes, not ${kindOf(rawChildren)}`,
      );
    }
    if (rawChildren.length > 0) {
      // Sized up front: pushing grew a one-child list to room for seventeen.
      const list = new Array<ParsedSlot>(rawChildren.length);
      for (let i = 0; i < rawChildren.length; i++) {
        list[i] = parseSlot(rawChildren[i], registry, childrenPath(path, i), depth + 1, count);
      }
      children = list;
    }
  } else if (rawChild !== undefined && rawChild !== null) {
    children = [parseSlot(rawChild, registry, joinPath(path, 'child'), depth + 1, count)];
  } else if (body !== undefined) {
    children = [body];
  }

  // An "args" that is not an object fails when the node is built, not here.
  let dependencies = NO_DEPENDENCIES;
  let dynamic = false;
  if (isPlainObject(args)) {
    let processed: Processed;
    try {
      processed = collectArgs(args, registry, depth);
    } catch (e) {
      throw isRendererError(e) ? e.within(joinPath(path, 'args')) : e;
    }
    if (processed.dependencies.size > 0) dependencies = processed.dependencies;
    dynamic = processed.dynamic;
    // Their builders parse the nodes written in arguments later; they count now.
    if (argNodesCount(type)) {
      try {
        countArgNodes(args, count, depth);
      } catch (e) {
        throw isRendererError(e) ? e.within(joinPath(path, 'args')) : e;
      }
    }
  }

  // Most nodes are leaves: they share one empty list.
  const node = new ParsedNode(
    type,
    id,
    args,
    children,
    keysOf(children),
    dependencies,
    path,
    depth,
  );
  node.argsAreStatic = !dynamic;
  node.size = count.nodes - first;
  return node;
}

/**
 * A node's arguments decoded through `table` from `args`, its arguments as
 * processed for this build. Decoders are pure and arguments never change, so
 * a node decodes the same processed object once (a node whose arguments read
 * no values decodes once per parse), and a rebuild decodes only the values
 * that changed.
 */
export function decodeNodeArgs<A extends ArgKeys, O extends ArgKey | undefined>(
  node: DocumentNode,
  table: NodeTable<A, O>,
  args: Readonly<Record<string, unknown>>,
): DecodedArgs<A, O> {
  if (!(node instanceof ParsedNode)) return table.decode(args);
  if (node.decodedFrom !== args || node.decodedBy !== table) {
    const { decodedFrom, decoded } = node;
    const previous: PreviousDecoding | undefined =
      node.decodedBy === table && decodedFrom !== undefined && decoded !== undefined
        ? { args: decodedFrom, decoded }
        : undefined;
    node.decoded = table.decode(args, previous);
    node.decodedFrom = args;
    node.decodedBy = table;
  }
  return node.decoded as DecodedArgs<A, O>;
}

/**
 * Whether a node's arguments hold no function call and no value reference,
 * so that processing them at a build would give them back unchanged.
 */
export function hasStaticArgs(node: DocumentNode): boolean {
  return node instanceof ParsedNode && node.argsAreStatic;
}

// Ids should differ among siblings; when a document repeats one, the later
// sibling gets its position appended so React still tells them apart.
// Every node's path is made at parse; the commonest segments are made once,
// so a path costs one join instead of a number's text and three joins.
const CHILDREN_SEGMENTS = Array.from({ length: 64 }, (_, i) => `.children[${i}]`);

function childrenPath(path: string, index: number): string {
  const segment = CHILDREN_SEGMENTS[index] ?? `.children[${index}]`;
  return path === '' ? segment.slice(1) : path + segment;
}

function keysOf(children: readonly ParsedSlot[]): readonly string[] {
  if (children.length === 0) return NO_KEYS;
  const keys = new Array<string>(children.length);
  for (let i = 0; i < keys.length; i++) keys[i] = children[i]!.key;
  // Short lists are searched: cheaper than a set, and most lists are short.
  if (keys.length <= SHORT_LIST) {
    for (let i = 1; i < keys.length; i++) {
      if (keys.lastIndexOf(keys[i]!, i - 1) >= 0) keys[i] = `${keys[i]!}#${i}`;
    }
    return keys;
  }
  const seen = new Set<string>();
  for (let i = 0; i < keys.length; i++) {
    if (seen.has(keys[i]!)) keys[i] = `${keys[i]!}#${i}`;
    seen.add(keys[i]!);
  }
  return keys;
}

const SHORT_LIST = 8;

const NO_DEPENDENCIES: ReadonlySet<string> = new Set();
const NO_CHILDREN: readonly ParsedSlot[] = Object.freeze([]);
const NO_KEYS: readonly string[] = Object.freeze([]);

// A node without "id" is keyed for React by a token of its parse, unique
// and cheap: the UUID its "id" reads as is made only when something asks
// for it (a custom builder, a test id). Making one for every node took
// about a tenth of a parse on Node.
let tokens = 0;

function freshKey(): string {
  tokens += 1;
  return `~${tokens}`;
}

// Classes, so that parsed slots are told apart from look-alike JSON objects.
// React's development build lists the props it finds changed, a few levels
// down, and writes arrays of plain values with JSON.stringify, which throws on
// the bigints of a document's integers and leaves React broken. What holds a
// document's own values is kept under symbols, which for-in never visits.
const ARGS = Symbol('args');
const BUILDER_MEMO = Symbol('builderMemo');
const DECODED_FROM = Symbol('decodedFrom');
const DECODED = Symbol('decoded');

class ParsedNode implements DocumentNode {
  readonly kind = 'node';
  /** The React key: the "id", or a token of this parse. */
  readonly key: string;
  /** Layout facts worked out from the node on first need; declared so every node has one shape. */
  layoutMemo: unknown = undefined;
  private [ARGS]: unknown;
  private [BUILDER_MEMO]: unknown = undefined;
  private [DECODED_FROM]: Readonly<Record<string, unknown>> | undefined = undefined;
  private [DECODED]: Readonly<Record<string, unknown>> | undefined = undefined;
  /** The table the arguments were last decoded by. */
  decodedBy: unknown = undefined;
  argsAreStatic = false;
  /** The nodes it holds, itself, its descendants and the nodes in their arguments included. */
  size = 1;
  private knownId: string | undefined;
  constructor(
    readonly type: string,
    id: string | undefined,
    args: unknown,
    readonly children: readonly NodeSlot[],
    readonly childKeys: readonly string[],
    readonly dependencies: ReadonlySet<string>,
    readonly path: string,
    readonly depth: number,
  ) {
    this[ARGS] = args;
    this.knownId = id;
    this.key = id ?? freshKey();
  }

  get args(): unknown {
    return this[ARGS];
  }

  /** What a built-in builder keeps from one build of the node to the next. */
  get builderMemo(): unknown {
    return this[BUILDER_MEMO];
  }

  set builderMemo(memo: unknown) {
    this[BUILDER_MEMO] = memo;
  }

  /** The processed arguments last decoded. */
  get decodedFrom(): Readonly<Record<string, unknown>> | undefined {
    return this[DECODED_FROM];
  }

  set decodedFrom(args: Readonly<Record<string, unknown>> | undefined) {
    this[DECODED_FROM] = args;
  }

  /** What the processed arguments last decoded to. */
  get decoded(): Readonly<Record<string, unknown>> | undefined {
    return this[DECODED];
  }

  set decoded(decoded: Readonly<Record<string, unknown>> | undefined) {
    this[DECODED] = decoded;
  }

  get id(): string {
    if (this.knownId === undefined) this.knownId = freshNodeId();
    return this.knownId;
  }
}

class ParsedReference implements DeferredNode {
  readonly kind = 'deferred';
  readonly key = freshKey();
  private knownId: string | undefined = undefined;
  constructor(
    readonly name: string,
    readonly path: string,
    readonly depth: number,
  ) {}

  get id(): string {
    if (this.knownId === undefined) this.knownId = freshNodeId();
    return this.knownId;
  }
}

type ParsedSlot = ParsedNode | ParsedReference;

/** The React key of a slot: its id, or for a parsed node without one a token of its parse. */
export function keyOf(slot: NodeSlot): string {
  return slot instanceof ParsedNode || slot instanceof ParsedReference ? slot.key : slot.id;
}

/** How deep a slot was parsed (1 for a document's root, and for slots made elsewhere). */
export function depthOf(slot: NodeSlot): number {
  return slot instanceof ParsedNode || slot instanceof ParsedReference ? slot.depth : 1;
}

/**
 * How many nodes a slot holds (see `ParsedNode.size`); a reference, or a
 * slot made elsewhere, counts one.
 */
export function nodeCountOf(slot: NodeSlot): number {
  return slot instanceof ParsedNode ? slot.size : 1;
}

/** "a number", "an array", ... for error messages. */
export const kindOf = describeKind;

/** Whether a value is a parsed node or reference (e.g. stored by "set_widget"). */
export function isNodeSlot(value: unknown): value is NodeSlot {
  return value instanceof ParsedNode || value instanceof ParsedReference;
}
