// Building a node, rendering a slot and the components that rebuild a node
// on its own call one another, so they live together.

import {
  createContext,
  Fragment,
  memo,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
} from 'react';

import { describe, isPlainObject, processArgValues } from '../document/args';
import { MAX_DEPTH, tooDeep } from '../document/depth_limit';
import {
  decodeNodeArgs,
  depthOf,
  hasStaticArgs,
  isNodeSlot,
  keyOf,
  kindOf,
  parseArgNode,
  parseNode,
  nodeCountOf,
} from '../document/parse';
import { type ChildrenRule, NodeTable, shownChildren } from '../document/node_table';
import { resolveReference } from '../document/node_reference';
import type { Registry } from '../document/registry';
import { RendererError, isRendererError, joinPath } from '../document/renderer_error';
import type { DeferredNode, DocumentNode, NodeSlot } from '../document/types';
import { NODE_TYPES } from '../node_types/builders';
import { LAYOUT_RULES } from '../node_types/layouts';
import { type BoxConstraints, isBounded } from '../layout/box_constraints';
import { contentBox } from '../layout/box_rules';
import { type LaidOut, childConstraints } from '../layout/laid_out';
import { dependenciesOf, layoutEntry, layoutOf, sizeOf } from '../layout/layout_tree';
import type { Size } from '../layout/axis_size';
import type { Place } from '../layout/yoga_style';
import type { BuiltInContext, TableBuilder } from './table_builder';
import { EmptyBox } from './empty_box';
import { ShownNodes } from './shown_nodes';
import type { BuilderFactory, FlexAxis, WindowSize } from './types';
import { WindowContext } from './window_context';

const NO_ARGS: Readonly<Record<string, unknown>> = Object.freeze(Object.create(null));

// Failures that already carry their full document path (from argument
// processing or a nested parse); the builder's own failures get the path of
// the node's arguments put in front.
const located = new WeakSet<RendererError>();

// Worked out only when something fails: most builds never need it.
function argsPathOf(node: DocumentNode): string {
  return joinPath(node.path, 'args');
}

function locate<T>(run: () => T): T {
  try {
    return run();
  } catch (e) {
    if (isRendererError(e)) located.add(e);
    throw e;
  }
}

let epochs = 0;

/**
 * A number no build has used yet: the epoch a build hands its children, so
 * that they, seeing a change, build along.
 */
export function nextEpoch(): number {
  epochs += 1;
  return epochs;
}

/**
 * Builds one node: processes its arguments with the current values, finds
 * its builder (custom first, then built-in) and asks it for an element.
 * Every failure comes out as a `RendererError` that names a document path.
 */
export function buildNode(
  node: DocumentNode,
  registry: Registry,
  window: WindowSize,
  epoch: number,
  constraints: BoxConstraints,
  place: Place,
  key?: string,
  laidOut?: LaidOut,
): ReactElement | null {
  try {
    return buildAnyNode(node, registry, window, epoch, constraints, place, key, laidOut);
  } catch (e) {
    // Children may build inside their parent's build: the parent must pass
    // their failures on as they are.
    if (isRendererError(e)) located.add(e);
    throw e;
  }
}

function buildAnyNode(
  node: DocumentNode,
  registry: Registry,
  window: WindowSize,
  epoch: number,
  constraints: BoxConstraints,
  place: Place,
  key: string | undefined,
  laidOut: LaidOut | undefined,
): ReactElement | null {
  let args: Readonly<Record<string, unknown>> = NO_ARGS;
  if (node.args !== undefined) {
    if (!isPlainObject(node.args)) {
      throw new RendererError(argsPathOf(node), `expected an object, not ${kindOf(node.args)}`);
    }
    if (hasStaticArgs(node)) {
      args = node.args;
    } else {
      try {
        args = processArgValues(node.args, registry) as Record<string, unknown>;
      } catch (e) {
        throw isRendererError(e) ? e.within(argsPathOf(node)) : e;
      }
    }
  }
  const custom = registry.customBuilder(node.type);
  const builtInType = custom === undefined ? NODE_TYPES.get(node.type) : undefined;
  if (custom === undefined && builtInType === undefined) {
    throw new RendererError(
      joinPath(node.path, 'type'),
      `the node type "${node.type}" is not supported yet`,
    );
  }
  // Custom builders made from a key table follow its children rule too.
  const table = builtInType?.table ?? tableOf(custom);
  const rule = table === undefined ? 'all' : table.children;
  const context = new NodeBuildContext(
    node,
    registry,
    window,
    epoch,
    constraints,
    place,
    key,
    rule,
  );
  context.preset(laidOut);
  registry.beginBuild();
  try {
    if (builtInType !== undefined) {
      const decoded = decodeNodeArgs(node, builtInType.table, args);
      context.decoded = decoded;
      return builtInType.buildFunction(decoded, node, context);
    }
    if (custom === undefined) return null;
    const builder = custom(args, registry);
    const element =
      'build' in builder ? builder.build(node, context) : builder.buildCustom(node, context);
    return element ?? null;
  } catch (e) {
    if (isRendererError(e)) throw located.has(e) ? e : e.within(argsPathOf(node));
    throw new RendererError(node.path, `the "${node.type}" builder failed: ${describe(e)}`);
  } finally {
    registry.endBuild();
  }
}

function tableOf(factory: BuilderFactory | undefined): NodeTable | undefined {
  const table = (factory as Partial<TableBuilder> | undefined)?.table;
  return table instanceof NodeTable ? table : undefined;
}

// A class rather than an object of closures: one is made per node build.
class NodeBuildContext implements BuiltInContext {
  readonly shownChildren: readonly NodeSlot[];
  /** The built-in node's arguments as its build decoded them. */
  decoded: Readonly<Record<string, unknown>> | undefined = undefined;
  private layout: LaidOut | undefined = undefined;

  constructor(
    private readonly node: DocumentNode,
    readonly registry: Registry,
    readonly window: WindowSize,
    private readonly epoch: number,
    readonly constraints: BoxConstraints,
    readonly place: Place,
    readonly key: string | undefined,
    private readonly rule: ChildrenRule,
  ) {
    // The children rule is applied here, once, for every builder.
    this.shownChildren = shownChildren(rule, node.children);
  }

  get path(): string {
    return this.node.path;
  }

  get axis(): FlexAxis {
    const { width, height } = this.constraints;
    if (!isBounded(height)) return 'column';
    return isBounded(width) ? 'bounded' : 'row';
  }

  get laidOut(): LaidOut {
    if (this.layout === undefined) {
      const { node, registry } = this;
      // Custom builders lay out as their content; built-in nodes by their rule.
      this.layout =
        this.decoded === undefined
          ? contentBox(this.constraints)
          : layoutOf(node, this.constraints, registry, LAYOUT_RULES, this.decoded);
    }
    return this.layout;
  }

  childSize(index = 0): Size {
    return sizeOf(
      this.shownChildren[index],
      this.constraintsOf(index),
      this.registry,
      LAYOUT_RULES,
    );
  }

  /** The layout the slot was already worked out with, where it was. */
  preset(laidOut: LaidOut | undefined): void {
    this.layout = laidOut;
  }

  private constraintsOf(index: number): BoxConstraints {
    return childConstraints(this.laidOut, index) ?? this.constraints;
  }

  children(constraints?: BoxConstraints, place: Place = 'box'): ReactElement[] {
    const children = this.shownChildren;
    const { childKeys } = this.node;
    const out = new Array<ReactElement>(children.length);
    for (let i = 0; i < children.length; i++) {
      out[i] = renderSlot(
        children[i]!,
        this.registry,
        this.epoch,
        childKeys[i]!,
        constraints ?? this.constraintsOf(i),
        place,
        this.window,
      );
    }
    return out;
  }

  child(index = 0, constraints?: BoxConstraints, place: Place = 'box'): ReactElement | null {
    const slot = this.shownChildren[index];
    if (slot === undefined) return null;
    const key = this.node.childKeys[index]!;
    const given = constraints ?? this.constraintsOf(index);
    return renderSlot(slot, this.registry, this.epoch, key, given, place, this.window);
  }

  content(constraints?: BoxConstraints, place: Place = 'box'): ReactElement | null {
    switch (this.rule) {
      case 'first':
        return (
          this.child(0, constraints, place) ?? (
            <EmptyBox constraints={constraints ?? this.constraintsOf(0)} place={place} />
          )
        );
      case 'exactlyOne':
        return this.child(0, constraints, place);
      case 'all':
        return <>{this.children(constraints, place)}</>;
      default:
        return null;
    }
  }

  render(slot: NodeSlot, constraints?: BoxConstraints, place: Place = 'box'): ReactElement {
    const given = constraints ?? this.constraints;
    return renderSlot(slot, this.registry, this.epoch, keyOf(slot), given, place, this.window);
  }

  parse(json: unknown, argPath: string): NodeSlot {
    return locate(() => parseArgNode(json, this.node, argPath, this.registry));
  }
}

/**
 * The element for a node or a deferred reference, keyed by its identity.
 * Given the window (that is, from inside a parent's build), a built-in node
 * that depends on nothing is built right here: it builds exactly when its
 * parent does, so a component of its own would add a fiber, a memo check
 * and a context read per node and change nothing. Built-in builders keep
 * their hooks inside the components they return; custom builders might not,
 * so they always get a component.
 */
export function renderSlot(
  slot: NodeSlot,
  registry: Registry,
  epoch: number,
  key: string,
  constraints: BoxConstraints,
  place: Place,
  window?: WindowSize,
): ReactElement {
  if (slot.kind === 'deferred') {
    return (
      <DeferredView
        key={key}
        slot={slot}
        registry={registry}
        epoch={epoch}
        constraints={constraints}
        place={place}
      />
    );
  }
  const entry = layoutEntry(slot, constraints, registry, LAYOUT_RULES);
  if (dependenciesOf(slot, entry).size === 0) {
    if (window !== undefined && registry.customBuilder(slot.type) === undefined) {
      // Built-in builders put the key on the element they make, which spares
      // a fragment fiber per node; one that hands on another element (its
      // child's, or none) is keyed by a fragment around it.
      const element = buildNode(
        slot,
        registry,
        window,
        nextEpoch(),
        constraints,
        place,
        key,
        entry.laidOut,
      );
      return element !== null && element.key === key ? (
        element
      ) : (
        <Fragment key={key}>{element}</Fragment>
      );
    }
    return (
      <StaticNodeView
        key={key}
        node={slot}
        registry={registry}
        epoch={epoch}
        constraints={constraints}
        place={place}
      />
    );
  }
  // The two component kinds differ, so a node that gains or loses
  // dependencies across parses (same id) starts afresh rather than changing
  // its hooks.
  return (
    <NodeView
      key={key}
      node={slot}
      registry={registry}
      epoch={epoch}
      constraints={constraints}
      place={place}
    />
  );
}

/** Props of the component that renders one parsed node. */
export interface NodeViewProps {
  node: DocumentNode;
  registry: Registry;
  /** Changes whenever the parent builds, so children build with it. */
  epoch: number;
  /** The constraints the parent lays the node out with. */
  constraints: BoxConstraints;
  /** What the node's view is laid out in. */
  place: Place;
}

/**
 * Renders one node and re-renders it on its own when one of the value names
 * it depends on is announced; a node that depends on nothing renders again
 * only when its parent does (it is memoised on its props).
 */
export const NodeView = memo(function NodeView({
  node,
  registry,
  constraints,
  place,
}: NodeViewProps) {
  const entry = layoutEntry(node, constraints, registry, LAYOUT_RULES);
  useDependencies(registry, dependenciesOf(node, entry));
  const window = useContext(WindowContext);
  const { laidOut } = entry;
  return buildNode(node, registry, window, nextEpoch(), constraints, place, undefined, laidOut);
});

/** `NodeView` for a node that depends on nothing: no subscription at all. */
export const StaticNodeView = memo(function StaticNodeView({
  node,
  registry,
  constraints,
  place,
}: NodeViewProps) {
  const window = useContext(WindowContext);
  return buildNode(node, registry, window, nextEpoch(), constraints, place);
});

/** Props of the component that renders a "{{name}}" node reference. */
export interface DeferredViewProps {
  slot: DeferredNode;
  registry: Registry;
  epoch: number;
  constraints: BoxConstraints;
  place: Place;
}

// How much deeper the nodes below a node reference sit than where they were
// parsed: a stored node is parsed once, wherever it is shown.
const ReferenceDepth = createContext(0);

/** The nodes the card shows, which references add to; none counted outside a card's view. */
export const CardNodes = createContext<ShownNodes | null>(null);

/**
 * Renders the node stored under a reference's name, following it when the
 * value changes. A reference counts as deep as it sits in the built tree,
 * so stored nodes that show one another (or themselves) stop at the depth
 * limit rather than nesting without end.
 */
export const DeferredView = memo(function DeferredView({
  slot,
  registry,
  epoch,
  constraints,
  place,
}: DeferredViewProps) {
  const depth = useContext(ReferenceDepth) + depthOf(slot);
  if (depth > MAX_DEPTH) throw tooDeep(slot.path, `the node reference "{{${slot.name}}}"`);
  const names = useMemo(() => new Set([slot.name]), [slot.name]);
  useDependencies(registry, names);
  const stored = resolveReference(slot, registry);
  // A stored node description (rather than a parsed node) is parsed once per value.
  const parsed = useMemo(
    () => (isNodeSlot(stored) ? stored : parseNode(stored, registry, slot.path, depthOf(slot))),
    [stored, registry, slot],
  );
  useShownNodes(nodeCountOf(parsed), slot.path);
  return (
    <ReferenceDepth.Provider value={depth - depthOf(parsed)}>
      {renderSlot(parsed, registry, epoch, keyOf(parsed), constraints, place)}
    </ReferenceDepth.Provider>
  );
});

/**
 * Counts what a reference shows against the card's limit: `count` nodes,
 * reserved while it renders and shown from its commit until it goes.
 */
function useShownNodes(count: number, path: string): void {
  const card = useContext(CardNodes);
  const committed = useRef(0);
  if (card !== null && count > committed.current) card.reserve(count - committed.current, path);
  useLayoutEffect(() => card?.settle());
  useLayoutEffect(() => {
    if (card === null) return;
    card.show(count);
    committed.current = count;
    return () => {
      card.hide(count);
      committed.current = 0;
    };
  }, [card, count]);
}

function useDependencies(registry: Registry, names: ReadonlySet<string>): void {
  const store = useMemo(() => registry.storeOf(names), [registry, names]);
  useSyncExternalStore(store.subscribe, store.version, store.version);
}
