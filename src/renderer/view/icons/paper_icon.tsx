import type { ComponentProps } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { type MaterialIcon, materialIconNamed } from '../../document/material_icons';
import { DEFAULT_ICON_SIZE, glyphStyle } from './material_icon_view';

// react-native-paper names its own icons (a checkbox's tick, a menu's arrow)
// after another icon font; these are the same pictures in Material Icons.
// Names not here are looked up as they are, in snake case.
const PAPER_NAMES: Readonly<Record<string, string>> = {
  magnify: 'search',
  'arrow-left': 'arrow_back',
  'arrow-right': 'arrow_forward',
  'arrow-up': 'arrow_upward',
  'arrow-down': 'arrow_downward',
  'chevron-up': 'expand_less',
  'chevron-down': 'expand_more',
  'page-first': 'first_page',
  'page-last': 'last_page',
  'menu-down': 'arrow_drop_down',
  'menu-up': 'arrow_drop_up',
  minus: 'remove',
  'minus-box': 'indeterminate_check_box',
  'checkbox-marked': 'check_box',
  'checkbox-blank-outline': 'check_box_outline_blank',
  'radiobox-marked': 'radio_button_checked',
  'radiobox-blank': 'radio_button_unchecked',
  'close-circle': 'cancel',
  'close-circle-outline': 'highlight_off',
  'dots-vertical': 'more_vert',
  'dots-horizontal': 'more_horiz',
  eye: 'visibility',
  'eye-off': 'visibility_off',
  'alert-circle': 'error',
  information: 'info',
  cog: 'settings',
  bell: 'notifications',
  plus: 'add',
  pencil: 'edit',
  calendar: 'calendar_today',
};

/** The Material Icons glyph for one of react-native-paper's icon names, if there is one. */
export function materialIconForPaper(name: string): MaterialIcon | undefined {
  return materialIconNamed(PAPER_NAMES[name] ?? name.replace(/-/g, '_'));
}

/** The names react-native-paper's own icons are translated from. */
export const TRANSLATED_PAPER_NAMES: readonly string[] = Object.keys(PAPER_NAMES);

/** What react-native-paper gives the icon component it loads. */
export interface PaperIconProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One of react-native-paper's icons, drawn with the same Material Icons font
 * as the card's, on device and in the browser. A name without a glyph leaves
 * an empty square. Paper gets it through `paperSettings`; the browser demo's
 * bundler also hands it over for the icon font package Paper would load.
 */
export default function PaperIcon({
  name,
  size = DEFAULT_ICON_SIZE,
  color,
  style,
  testID,
  ...rest
}: PaperIconProps) {
  const icon = materialIconForPaper(name);
  if (icon === undefined) return <View testID={testID} style={{ width: size, height: size }} />;
  const { fontFamily, fontWeight, fontStyle } = glyphStyle(size, color);
  return (
    <Text
      {...rest}
      testID={testID}
      style={[{ fontSize: size, color }, style, { fontFamily, fontWeight, fontStyle }]}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/**
 * The settings of every PaperProvider of the module: Paper's components draw
 * their icons (a dropdown's arrow, a menu's, a text field's) with `PaperIcon`,
 * as Paper's own default icon does with the icon font package the module does
 * not ship: mirrored right to left, out of the reader's way.
 */
export const paperSettings: PaperSettings = {
  icon: ({ name, color, size, direction, testID, allowFontScaling }) => (
    <PaperIcon
      name={String(name)}
      color={color}
      size={size}
      testID={testID}
      allowFontScaling={allowFontScaling}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  ),
};
