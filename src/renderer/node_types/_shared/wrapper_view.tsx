import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DocumentNode } from '../../document/types';
import type { BuiltInContext } from '../../view/table_builder';
import { HOLD, IN_PLACE } from './box_view';
import { ownSize } from './own_size';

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
 * A view with `props` around the first child, of the size its layout rule
 * gives it; `silent` silences the child for screen readers.
 */
export function wrapperView(
  props: ViewProps,
  _node: DocumentNode,
  context: BuiltInContext<'first'>,
  silent = false,
): ReactElement {
  const child = context.content();
  const style = [ownSize(context), HOLD, props.style];
  return (
    <View key={context.key} {...props} style={style}>
      {silent ? silenced(child) : child}
    </View>
  );
}
