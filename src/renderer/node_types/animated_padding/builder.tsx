/*
 * Turns the insets into padding styles and animates them in the shared wrapped box.
 */
import { edgeInsetsToStyle } from '../../view/styles/edge_insets_style';
import { tableBuilder } from '../../view/table_builder';
import { wrappedBox } from '../_shared/animation/animated_boxes';
import { ANIMATED_PADDING } from './table';

/**
 * Each side is a number, so missing insets still give the animation a value to move to.
 */
const NO_PADDING = { paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0 };

export const animatedPaddingBuilder = tableBuilder(ANIMATED_PADDING, (args, node, context) => {
  const style = args.padding ? edgeInsetsToStyle(args.padding, 'padding') : NO_PADDING;
  // React Native's native driver cannot animate layout properties such as padding, hence "js".
  return wrappedBox(args, node, context, style, 'js');
});
