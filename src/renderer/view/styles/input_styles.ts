import type { TextInputProps, ViewStyle } from 'react-native';

import type { InputBorder, InputDecoration } from '../../document/decoders/input_decoration';
import type {
  TextCapitalization,
  TextInputAction,
  TextInputType,
} from '../../document/decoders/input_enums';
import { borderRadiusToStyle } from './border_radius_style';

// What each input name of a document is for React Native's text input.

type KeyboardType = NonNullable<TextInputProps['keyboardType']>;

/** The keyboard; "name", "streetAddress" and "none" take the plain one ("none" shows none). */
export const KEYBOARD_TYPE: Readonly<Record<TextInputType, KeyboardType>> = {
  text: 'default',
  multiline: 'default',
  number: 'numeric',
  phone: 'phone-pad',
  datetime: 'numbers-and-punctuation',
  emailAddress: 'email-address',
  url: 'url',
  visiblePassword: 'visible-password',
  name: 'default',
  streetAddress: 'default',
  none: 'default',
};

type ReturnKeyType = NonNullable<TextInputProps['returnKeyType']>;

/** The action key; names React Native lacks take its plain key. */
export const RETURN_KEY_TYPE: Readonly<Record<TextInputAction, ReturnKeyType>> = {
  none: 'none',
  unspecified: 'default',
  done: 'done',
  go: 'go',
  search: 'search',
  send: 'send',
  next: 'next',
  previous: 'previous',
  continueAction: 'default',
  join: 'join',
  route: 'route',
  emergencyCall: 'emergency-call',
  newline: 'default',
};

export const AUTO_CAPITALIZE: Readonly<
  Record<TextCapitalization, NonNullable<TextInputProps['autoCapitalize']>>
> = {
  none: 'none',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

/** The props of react-native-paper's text input that draw a decoration's lines and fill. */
export interface InputLineProps {
  mode: 'flat' | 'outlined';
  underlineColor?: string;
  activeUnderlineColor?: string;
  outlineColor?: string;
  activeOutlineColor?: string;
  outlineStyle?: ViewStyle;
  underlineStyle?: ViewStyle;
  /** The field's own background. */
  style: ViewStyle;
}

const TRANSPARENT = 'transparent';

/**
 * A decoration's border as Paper's modes: "outline" is the outlined mode,
 * "underline" and "none" the flat one (without a line for "none"). The
 * focused border gives the colour while focused. Unfilled fields have no
 * background, as in the toolkit the documents are written for.
 */
export function inputLineProps(decoration: InputDecoration | undefined): InputLineProps {
  const border = decoration?.border;
  const focused = decoration?.focusedBorder;
  const fill = decoration?.filled === true ? decoration.fillColor : TRANSPARENT;
  const style: ViewStyle = fill === undefined ? {} : { backgroundColor: fill };
  if (border?.type === 'outline') {
    const props: InputLineProps = { mode: 'outlined', style };
    setIf(props, 'outlineColor', lineColor(border));
    setIf(props, 'activeOutlineColor', lineColor(focused));
    const outline: ViewStyle = {};
    if (border.side !== undefined) outline.borderWidth = border.side.width;
    if (border.borderRadius !== undefined) {
      Object.assign(outline, borderRadiusToStyle(border.borderRadius));
    }
    if (Object.keys(outline).length > 0) props.outlineStyle = outline;
    return props;
  }
  const props: InputLineProps = { mode: 'flat', style };
  if (border?.type === 'none') {
    props.underlineColor = TRANSPARENT;
    props.activeUnderlineColor = TRANSPARENT;
    return props;
  }
  setIf(props, 'underlineColor', lineColor(border));
  setIf(props, 'activeUnderlineColor', lineColor(focused));
  if (border?.side !== undefined) props.underlineStyle = { height: border.side.width };
  return props;
}

function lineColor(border: InputBorder | undefined): string | undefined {
  const side = border?.side;
  if (side === undefined) return undefined;
  return side.style === 'none' ? TRANSPARENT : side.color;
}

function setIf<
  K extends 'underlineColor' | 'activeUnderlineColor' | 'outlineColor' | 'activeOutlineColor',
>(props: InputLineProps, key: K, value: string | undefined): void {
  if (value !== undefined) props[key] = value;
}
