import type { ReactNode } from 'react';

import { textStyleOf } from '../../view/styles/text_style';
import { tableBuilder } from '../../view/table_builder';
import { type AnimationTiming, useAnimatedStyle } from '../_shared/animation/animated_style';
import { timingOf } from '../_shared/animation/timing';
import {
  type InheritedTextStyle,
  InheritedTextStyleContext,
  noteInheritedTextStyle,
} from '../_shared/inherited_text_style';
import { ANIMATED_DEFAULT_TEXT_STYLE } from './table';

/** Props of the default text style an "animated_default_text_style" gives its subtree. */
export interface AnimatedDefaultTextStyleViewProps extends Omit<InheritedTextStyle, 'style'> {
  style: object;
  timing: AnimationTiming;
  children: ReactNode;
}

/** Gives the texts inside a default style whose sizes, colours and spacing animate. */
export function AnimatedDefaultTextStyleView({
  style,
  textAlign,
  softWrap,
  overflow,
  maxLines,
  timing,
  children,
}: AnimatedDefaultTextStyleViewProps) {
  const animated = useAnimatedStyle(style, timing, 'js');
  // A new object each render: the texts inside render again with it anyway.
  const value: InheritedTextStyle = { style: animated, textAlign, softWrap, overflow, maxLines };
  return <InheritedTextStyleContext value={value}>{children}</InheritedTextStyleContext>;
}

const EMPTY = {};

export const animatedDefaultTextStyleBuilder = tableBuilder(
  ANIMATED_DEFAULT_TEXT_STYLE,
  (args, node, context) => {
    noteInheritedTextStyle(context.registry);
    return (
      <AnimatedDefaultTextStyleView
        key={context.key}
        style={args.style === undefined ? EMPTY : textStyleOf(args.style)}
        textAlign={args.textAlign}
        softWrap={args.softWrap}
        overflow={args.overflow}
        maxLines={args.maxLines}
        timing={timingOf(args, node.path)}
      >
        {context.content()}
      </AnimatedDefaultTextStyleView>
    );
  },
);
