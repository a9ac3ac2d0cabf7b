/*
 * Renders a text node as a React Native Text, turning its decoded arguments into a style, a line
 * limit and accessibility props.
 */
import { Text, type TextStyle } from 'react-native';

import { TEXT } from '../../document/tables/text';
import { TEXT_ALIGN_STYLE, TEXT_OVERFLOW_STYLE } from '../styles/enum_styles';
import { DEFAULT_FONT_SIZE, textStyleOf } from '../styles/text_style';
import { tableBuilder } from './built_in';

const text = tableBuilder(TEXT, (args, _node, context) => {
  // A fresh object each build, so it is filled in place.
  const style: TextStyle = args.style === undefined ? {} : textStyleOf(args.style);
  // Written after the base style, so alignment and direction given on the node win over the same
  // keys in it.
  if (args.textAlign !== undefined) style.textAlign = TEXT_ALIGN_STYLE[args.textAlign];
  if (args.textDirection !== undefined) style.writingDirection = args.textDirection;
  const scale = args.textScaleFactor;
  if (scale !== undefined && Number.isFinite(scale)) {
    // Scales the style's own size or the default one: size 20 with factor 1.5 gives 30. An
    // infinite factor is skipped.
    style.fontSize = (style.fontSize ?? DEFAULT_FONT_SIZE) * scale;
  }
  const overflow = args.overflow && TEXT_OVERFLOW_STYLE[args.overflow];
  if (overflow?.clip === true) style.overflow = 'hidden';
  // A count of 0 or less is treated as not given.
  const { maxLines } = args;
  // "softWrap" false keeps the text on one line when no line count is given.
  const lines = maxLines !== undefined && maxLines > 0 ? maxLines : args.softWrap ? undefined : 1;
  return (
    <Text
      key={context.key}
      style={style}
      numberOfLines={lines}
      ellipsizeMode={overflow?.ellipsizeMode}
      accessibilityLabel={args.semanticsLabel}
      accessibilityLanguage={args.local}
    >
      {args.text}
    </Text>
  );
});

export const TEXT_TYPES = [text] as const;
