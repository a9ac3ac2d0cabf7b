import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import type { ArgKeys, DecodedArgs, NodeTable } from '../../../document/node_table';
import type { Registry } from '../../../document/registry';
import { tableBuilder } from '../../../view/table_builder';
import { leafBox } from '../leaf_box';
import { ownSize } from '../own_size';

/** What the view of every input gets from its node. */
export interface InputViewProps<A> {
  args: A;
  registry: Registry;
  /** The node's path, for the log of a failing callback. */
  path: string;
  /** `<node id>:<type>`. */
  testID: string;
  /** How it sits in its parent (see `ownSize`): fields take the width. */
  layout: ViewStyle | undefined;
}

/** Whether the input's view sizes itself (a field), or sits in a box of its layout (a checkbox). */
export type InputSizing = 'own' | 'boxed';

/** The builder of an input type: its view, given the decoded arguments and its place. */
export function inputBuilder<A extends ArgKeys>(
  table: NodeTable<A, undefined>,
  View: ComponentType<InputViewProps<DecodedArgs<A>>>,
  sizing: InputSizing = 'boxed',
) {
  return tableBuilder(table, (args, node, context) => {
    const view = (
      <View
        key={context.key}
        args={args}
        registry={context.registry}
        path={node.path}
        testID={`${node.id}:${table.type}`}
        layout={sizing === 'own' ? ownSize(context) : undefined}
      />
    );
    return sizing === 'own' ? view : leafBox(context, view);
  });
}
