import { type ViewStyle } from 'react-native';

import { tableBuilder } from '../../view/table_builder';
import { wrapper } from '../_shared/wrapper';
import { OFFSTAGE } from './table';

const OFFSTAGE_STYLE: ViewStyle = { display: 'none' };

export const offstageBuilder = tableBuilder(OFFSTAGE, (args, node, context) =>
  // Hidden, the child stays mounted, so it keeps its state; it takes no space and no touches.
  wrapper(args.offstage ? OFFSTAGE_STYLE : undefined, node, context),
);
