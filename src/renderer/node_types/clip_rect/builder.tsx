/*
 * Wraps the child in a view that hides overflow when the clip behaviour maps to "hidden", and that
 * gets no style otherwise.
 */
import { type ViewStyle } from 'react-native';

import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { wrapperView } from '../_shared/wrapper_view';
import { CLIP_RECT } from './table';
const HIDDEN: ViewStyle = { overflow: 'hidden' };

export const clipRectBuilder = tableBuilder(CLIP_RECT, (args, node, context) =>
  wrapperView(
    { style: OVERFLOW[args.clipBehavior] === 'hidden' ? HIDDEN : undefined },
    node,
    context,
  ),
);
