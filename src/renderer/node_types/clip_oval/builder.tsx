import { type ViewStyle } from 'react-native';

import { tableBuilder } from '../../view/table_builder';
import { wrapperView } from '../_shared/wrapper_view';
import { CLIP_OVAL } from './table';

// A percentage radius rounds each side by half its own length: the oval
// inscribed in the box, as an ellipse where the box is not square.
const OVAL: ViewStyle = { overflow: 'hidden', borderRadius: '50%' };

export const clipOvalBuilder = tableBuilder(CLIP_OVAL, (args, node, context) =>
  wrapperView({ style: args.clipBehavior === 'none' ? undefined : OVAL }, node, context),
);
