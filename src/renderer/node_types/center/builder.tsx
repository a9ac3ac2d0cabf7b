/*
 * Builds a "center" node by handing `filling` a placement that centres the child on both axes.
 */
import { type ViewStyle } from 'react-native';

import { tableBuilder } from '../../view/table_builder';
import { filling } from '../_shared/filling';
import { CENTER } from './table';

const CENTER_PLACEMENT: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

export const centerBuilder = tableBuilder(CENTER, (args, _node, context) =>
  filling(CENTER_PLACEMENT, args, context),
);
