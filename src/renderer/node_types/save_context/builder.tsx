import { useEffect, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Registry } from '../../document/registry';
import {
  CLIP_OVAL,
  CLIP_RECT,
  DECORATED_BOX,
  HERO,
  IGNORE_POINTER,
  SAVE_CONTEXT,
} from '../decorated_box/table';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { paintedDecoration } from '../../view/styles/box_decoration';
import { PlaceHandle } from '../../view/place_handle';
import { tableBuilder } from '../../view/table_builder';
import { fillIntent } from '../_shared/fill_intent';
import { boxLayout } from '../_shared/flex_axis';
import { decorationLayers, firstChild } from '../_shared/container_box';
import { wrapperView } from '../_shared/wrapper_view';

// A percentage radius rounds each side by half its own length: the oval
// inscribed in the box, as an ellipse where the box is not square.
const OVAL: ViewStyle = { overflow: 'hidden', borderRadius: '50%' };
const HIDDEN: ViewStyle = { overflow: 'hidden' };

const clipOval = tableBuilder(CLIP_OVAL, (args, node, context) =>
  wrapperView({ style: args.clipBehavior === 'none' ? undefined : OVAL }, node, context),
);

const clipRect = tableBuilder(CLIP_RECT, (args, node, context) =>
  wrapperView(
    { style: OVERFLOW[args.clipBehavior] === 'hidden' ? HIDDEN : undefined },
    node,
    context,
  ),
);

const decoratedBox = tableBuilder(DECORATED_BOX, (args, node, context) => {
  const decoration = args.decoration && paintedDecoration(args.decoration);
  if (decoration === undefined) return wrapperView({}, node, context);
  const layout = boxLayout(context.axis, { intent: fillIntent(node, context.registry) });
  const child = firstChild(context, layout.inner);
  const layers = decorationLayers(decoration, decoration.style);
  if (args.position === 'background') {
    return (
      <View key={context.key} style={[layout.style, decoration.style]}>
        {layers}
        {child}
      </View>
    );
  }
  // Over the child, as a layer that lets touches through to it.
  return (
    <View key={context.key} style={layout.style}>
      {child}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, decoration.style]}>
        {layers}
      </View>
    </View>
  );
});

const ignorePointer = tableBuilder(IGNORE_POINTER, (args, node, context) =>
  wrapperView(
    {
      pointerEvents: args.ignoring ? 'none' : undefined,
      'aria-hidden': args.ignoringSemantics === true ? true : undefined,
    },
    node,
    context,
  ),
);

const hero = tableBuilder(HERO, (_args, node, context) => wrapperView({}, node, context));

/** Props of the view a "save_context" node builds. */
export interface SaveContextViewProps {
  registry: Registry;
  /** The value name the handle is stored under. */
  name: string;
  id: string;
  path: string;
  /** How the view sits in its parent (see `boxLayout`). */
  layout: ViewStyle | undefined;
  children: ReactElement;
}

/**
 * Shows its child and keeps a handle of its place under `name` while it is
 * mounted: set when it mounts, set again when the name is left empty (the
 * card clears its values on a rebuild), removed when it unmounts unless
 * something else has taken the name meanwhile.
 */
export function SaveContextView({
  registry,
  name,
  id,
  path,
  layout,
  children,
}: SaveContextViewProps) {
  const handle = useMemo(() => new PlaceHandle(id, path), [id, path]);
  const store = useMemo(() => registry.storeOf([name]), [registry, name]);
  const version = useSyncExternalStore(store.subscribe, store.version, store.version);
  useEffect(() => {
    registry.setValue(name, handle);
    return () => {
      if (registry.getValue(name) === handle) registry.removeValue(name);
    };
  }, [registry, name, handle]);
  useEffect(() => {
    if (!registry.hasValue(name)) registry.setValue(name, handle);
  }, [registry, name, handle, version]);
  // A view of its own, never flattened away, so the handle has one to measure.
  return (
    <View ref={(view) => handle.attach(view)} collapsable={false} style={layout}>
      {children}
    </View>
  );
}

const saveContext = tableBuilder(SAVE_CONTEXT, (args, node, context) => {
  const layout = boxLayout(context.axis, { intent: fillIntent(node, context.registry) });
  return (
    <SaveContextView
      key={context.key}
      registry={context.registry}
      name={args.key}
      id={node.id}
      path={node.path}
      layout={layout.style}
    >
      {firstChild(context, layout.inner)}
    </SaveContextView>
  );
});

export const PAINTING_TYPES = [
  clipOval,
  clipRect,
  decoratedBox,
  ignorePointer,
  hero,
  saveContext,
] as const;
