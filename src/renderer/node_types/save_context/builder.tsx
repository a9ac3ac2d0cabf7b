import { useEffect, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Registry } from '../../document/registry';
import { PlaceHandle } from '../../view/place_handle';
import { tableBuilder } from '../../view/table_builder';
import { ownSize } from '../_shared/own_size';
import { SAVE_CONTEXT } from './table';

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

export const saveContextBuilder = tableBuilder(SAVE_CONTEXT, (args, node, context) => {
  return (
    <SaveContextView
      key={context.key}
      registry={context.registry}
      name={args.key}
      id={node.id}
      path={node.path}
      layout={ownSize(context)}
    >
      {context.content()}
    </SaveContextView>
  );
});
