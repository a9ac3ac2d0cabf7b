import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import type { ArgKeys, DecodedArgs, NodeTable } from '../../../document/node_table';
import type { Registry } from '../../../document/registry';
import { tableBuilder } from '../../../view/table_builder';
import { fillIntent } from '../fill_intent';
import { boxLayout } from '../flex_axis';

/** What the view of every input gets from its node. */
export interface InputViewProps<A> {
  args: A;
  registry: Registry;
  /** The node's path, for the log of a failing callback. */
  path: string;
  /** `<node id>:<type>`. */
  testID: string;
  /** How it sits in its parent (see `boxLayout`): fields take the width. */
  layout: ViewStyle | undefined;
}

/** The builder of an input type: its view, given the decoded arguments and its place. */
export function inputBuilder<A extends ArgKeys>(
  table: NodeTable<A, undefined>,
  View: ComponentType<InputViewProps<DecodedArgs<A>>>,
) {
  return tableBuilder(table, (args, node, context) => (
    <View
      key={context.key}
      args={args}
      registry={context.registry}
      path={node.path}
      testID={`${node.id}:${table.type}`}
      layout={boxLayout(context.axis, { intent: fillIntent(node, context.registry) }).style}
    />
  ));
}
