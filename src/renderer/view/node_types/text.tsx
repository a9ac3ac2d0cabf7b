import { Text, type TextStyle } from 'react-native';

import { decodeBoolean } from '../../document/decoders/boolean';
import {
  decodeTextAlign,
  decodeTextDirection,
  decodeTextOverflow,
} from '../../document/decoders/enums';
import { decodeInteger, decodeNumber } from '../../document/decoders/number';
import { decodeText } from '../../document/decoders/text';
import { decodeTextStyle } from '../../document/decoders/text_style';
import { TEXT_ALIGN_STYLE, TEXT_OVERFLOW_STYLE } from '../styles/enum_styles';
import { textStyleOf } from '../styles/text_style';
import { builtIn } from './built_in';

const DEFAULT_FONT_SIZE = 14;

const text = builtIn((args, _node, context) => {
  const shown = decodeText(args['text'], 'text') ?? '';
  // The decoder makes a fresh object each time, so it is filled in place.
  const styleValue = decodeTextStyle(args['style'], 'style');
  const style: TextStyle = styleValue === undefined ? {} : textStyleOf(styleValue);
  const textAlign = decodeTextAlign(args['textAlign']);
  if (textAlign !== undefined) style.textAlign = TEXT_ALIGN_STYLE[textAlign];
  const direction = decodeTextDirection(args['textDirection']);
  if (direction !== undefined) style.writingDirection = direction;
  const scale = decodeNumber(args['textScaleFactor'], 'textScaleFactor');
  if (scale !== undefined && Number.isFinite(scale)) {
    style.fontSize = (style.fontSize ?? DEFAULT_FONT_SIZE) * scale;
  }
  const overflowName = decodeTextOverflow(args['overflow']);
  const overflow = overflowName && TEXT_OVERFLOW_STYLE[overflowName];
  if (overflow?.clip === true) style.overflow = 'hidden';
  const maxLines = decodeInteger(args['maxLines'], 'maxLines');
  // "softWrap" false keeps the text on one line when no line count is given.
  const softWrap = args['softWrap'] === undefined || decodeBoolean(args['softWrap']);
  const lines = maxLines !== undefined && maxLines > 0 ? maxLines : softWrap ? undefined : 1;
  const label = decodeText(args['semanticsLabel'], 'semanticsLabel');
  // The locale ("local", as documents spell it) is the language the text is
  // read out in: "de", "de_DE" or "de-DE".
  const locale = args['local'];
  const language = typeof locale === 'string' ? locale.replace(/_/g, '-') : undefined;
  return (
    <Text
      key={context.key}
      style={style}
      numberOfLines={lines}
      ellipsizeMode={overflow?.ellipsizeMode}
      accessibilityLabel={label}
      accessibilityLanguage={language}
    >
      {shown}
    </Text>
  );
});

export const TEXT_TYPES = { text } as const;
