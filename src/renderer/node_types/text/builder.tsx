import { useContext } from 'react';
import { Animated, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { DecodedArgs } from '../../document/node_table';
import { TEXT_ALIGN_STYLE, TEXT_OVERFLOW_STYLE } from '../../view/styles/enum_styles';
import { DEFAULT_FONT_SIZE, textStyleOf } from '../../view/styles/text_style';
import { tableBuilder } from '../../view/table_builder';
import {
  type InheritedTextStyle,
  InheritedTextStyleContext,
  mayInheritTextStyle,
} from '../_shared/inherited_text_style';
import { ownSize } from '../_shared/own_size';
import { TEXT } from './table';

type TextArgs = DecodedArgs<(typeof TEXT)['args']>;

/** A "text" node's text, starting from `inherited`, the default text style around it, if any. */
function textElement(
  args: TextArgs,
  inherited: InheritedTextStyle | undefined,
  layout: ViewStyle | undefined,
  key?: string,
) {
  // A fresh object each build, so it is filled in place.
  const style: TextStyle = args.style === undefined ? {} : textStyleOf(args.style);
  const textAlign = args.textAlign ?? inherited?.textAlign;
  if (textAlign !== undefined) style.textAlign = TEXT_ALIGN_STYLE[textAlign];
  if (args.textDirection !== undefined) style.writingDirection = args.textDirection;
  const scale = args.textScaleFactor;
  if (scale !== undefined && Number.isFinite(scale)) {
    style.fontSize = (style.fontSize ?? DEFAULT_FONT_SIZE) * scale;
  }
  const overflowName = args.overflow ?? inherited?.overflow;
  const overflow = overflowName && TEXT_OVERFLOW_STYLE[overflowName];
  if (overflow?.clip === true) style.overflow = 'hidden';
  const maxLines = args.maxLines ?? inherited?.maxLines;
  const softWrap = args.softWrap && inherited?.softWrap !== false;
  // "softWrap" false keeps the text on one line when no line count is given.
  const lines = maxLines !== undefined && maxLines > 0 ? maxLines : softWrap ? undefined : 1;
  // The inherited style may hold animated values.
  const View = inherited === undefined ? Text : (Animated.Text as unknown as typeof Text);
  return (
    <View
      key={key}
      style={
        inherited !== undefined
          ? ([layout, inherited.style, style] as StyleProp<TextStyle>)
          : layout === undefined
            ? style
            : [layout, style]
      }
      numberOfLines={lines}
      ellipsizeMode={overflow?.ellipsizeMode}
      accessibilityLabel={args.semanticsLabel}
      accessibilityLanguage={args.local}
    >
      {args.text}
    </View>
  );
}

/** A text that reads the default text style around it. */
function InheritingText({ args, layout }: { args: TextArgs; layout: ViewStyle | undefined }) {
  return textElement(args, useContext(InheritedTextStyleContext), layout);
}

export const textBuilder = tableBuilder(TEXT, (args, _node, context) =>
  mayInheritTextStyle(context.registry) ? (
    <InheritingText key={context.key} args={args} layout={ownSize(context)} />
  ) : (
    textElement(args, undefined, ownSize(context), context.key)
  ),
);
