import type { ReactElement } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { DocumentNode } from '../../document/types';
import type { BuiltInContext } from '../../view/table_builder';
import { fillIntent } from './fill_intent';
import { boxLayout } from './flex_axis';

// Fills the box it stands in, so the child inside lays out as in the box.
const IN_PLACE: ViewStyle = { flexGrow: 1, flexShrink: 1 };

/**
 * `child` with nothing of it read: where a node's own label replaces what
 * is inside. The web has no group that silences its parts, so they are
 * hidden.
 */
export function silenced(child: ReactElement): ReactElement {
  return (
    <View aria-hidden style={IN_PLACE}>
      {child}
    </View>
  );
}

/**
 * A view with `props` around the first child, stretching as far as that
 * child wants; `silent` silences the child for screen readers.
 */
export function wrapperView(
  props: ViewProps,
  node: DocumentNode,
  context: BuiltInContext<'first'>,
  silent = false,
): ReactElement {
  const layout = boxLayout(context.axis, { intent: fillIntent(node, context.registry) });
  const child = context.content(layout.inner);
  const style = props.style === undefined ? layout.style : [layout.style, props.style];
  return (
    <View key={context.key} {...props} style={style}>
      {silent ? silenced(child) : child}
    </View>
  );
}
