import { type ReactElement, useMemo, useState, useSyncExternalStore } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { EasingCurve } from '../../document/curves';
import { resolveReference } from '../../document/node_reference';
import { depthOf, isNodeSlot, parseNode } from '../../document/parse';
import type { Registry } from '../../document/registry';
import type { DocumentNode, NodeSlot } from '../../document/types';
import { EmptyBox } from '../../view/empty_box';
import { tableBuilder } from '../../view/table_builder';
import { AnimatedBox } from '../_shared/animation/animated_box';
import { ownSize } from '../_shared/own_size';
import { ANIMATED_SWITCHER } from './table';

/** Props of the view an "animated_switcher" builds. */
export interface AnimatedSwitcherViewProps {
  /** The child as the document gives it: a node, a "{{name}}" reference, or none. */
  child: NodeSlot | undefined;
  registry: Registry;
  /** Renders a child found now or kept from before. */
  render: (slot: NodeSlot) => ReactElement;
  layout: ViewStyle | undefined;
  duration: number;
  reverseDuration: number;
  switchInCurve: EasingCurve;
  switchOutCurve: EasingCurve;
}

// A child the switcher shows or still fades out.
interface Layer {
  readonly key: string;
  readonly node: DocumentNode | undefined;
}

interface Layers {
  readonly current: Layer;
  /** Old children fading out, oldest first. */
  readonly leaving: readonly Layer[];
  /** Whether the switcher has switched at all: the first child shows without fading in. */
  readonly switched: boolean;
}

const NOTHING = '';
const NO_NAMES: ReadonlySet<string> = new Set();
const LEAVING: ViewStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  justifyContent: 'center',
  alignItems: 'center',
};
const FADED = { opacity: 0 };
const SHOWN = { opacity: 1 };

// Descriptions stored under a reference's name, parsed once each, so that
// the child keeps its identity while the switcher renders again.
const parsedDescriptions = new WeakMap<object, NodeSlot>();

/** The node a child stands for now, following a reference to what its name holds. */
function nodeOf(child: NodeSlot, registry: Registry): DocumentNode | undefined {
  if (child.kind === 'node') return child;
  const stored = resolveReference(child, registry);
  let slot = isNodeSlot(stored) ? stored : parsedDescriptions.get(stored);
  if (slot === undefined) {
    slot = parseNode(stored, registry, child.path, depthOf(child));
    parsedDescriptions.set(stored, slot);
  }
  return slot.kind === 'node' ? slot : undefined;
}

// The identity of a child: a new one is a switch, the same one rebuilt is not.
function keyOf(node: DocumentNode | undefined): string {
  return node === undefined ? NOTHING : `${node.type}:${node.id}`;
}

/**
 * Shows its child; when the child becomes another node (another type or id,
 * or what a reference's name holds once set again), the old one fades out
 * over the new one fading in. An old child coming back fades in from where
 * it stands.
 */
export function AnimatedSwitcherView({
  child,
  registry,
  render,
  layout,
  duration,
  reverseDuration,
  switchInCurve,
  switchOutCurve,
}: AnimatedSwitcherViewProps) {
  const names = useMemo(
    () => (child?.kind === 'deferred' ? new Set([child.name]) : NO_NAMES),
    [child],
  );
  const store = useMemo(() => registry.storeOf(names), [registry, names]);
  useSyncExternalStore(store.subscribe, store.version, store.version);
  const node = child === undefined ? undefined : nodeOf(child, registry);
  const key = keyOf(node);

  const [layers, setLayers] = useState<Layers>({
    current: { key, node },
    leaving: [],
    switched: false,
  });
  let shown = layers;
  if (layers.current.key !== key) {
    shown = {
      current: { key, node },
      leaving: [...layers.leaving.filter((l) => l.key !== key), layers.current],
      switched: true,
    };
    // Kept for the renders to come; this one goes on with it already.
    setLayers(shown);
  }
  const leave = (layer: Layer) => () =>
    setLayers((now) => ({ ...now, leaving: now.leaving.filter((l) => l !== layer) }));

  // The child shown is drawn as the document gives it: a reference through
  // the renderer's own view of it, which keeps stored nodes that show one
  // another within the depth limit. An old one is drawn as it was.
  const draw = (layer: Layer, current: boolean) => {
    if (current && child !== undefined) return render(child);
    return layer.node === undefined ? <EmptyBox /> : render(layer.node);
  };
  // One list, so that a child keeps its view as it goes from shown to leaving and back.
  const all = [...shown.leaving, shown.current];
  return (
    <View style={layout}>
      {all.map((layer) => {
        const current = layer === shown.current;
        return (
          <AnimatedBox
            key={layer.key}
            layout={current ? undefined : LEAVING}
            style={current ? SHOWN : FADED}
            from={current && shown.switched ? FADED : undefined}
            timing={
              current
                ? { duration, curve: switchInCurve }
                : { duration: reverseDuration, curve: switchOutCurve, onEnd: leave(layer) }
            }
            driver="native"
            hidden={!current}
          >
            {draw(layer, current)}
          </AnimatedBox>
        );
      })}
    </View>
  );
}

export const animatedSwitcherBuilder = tableBuilder(ANIMATED_SWITCHER, (args, node, context) => {
  return (
    <AnimatedSwitcherView
      key={context.key}
      child={context.shownChildren[0]}
      registry={context.registry}
      render={(slot) => context.render(slot)}
      layout={ownSize(context)}
      duration={args.duration}
      reverseDuration={args.reverseDuration ?? args.duration}
      switchInCurve={args.switchInCurve}
      switchOutCurve={args.switchOutCurve}
    />
  );
});
