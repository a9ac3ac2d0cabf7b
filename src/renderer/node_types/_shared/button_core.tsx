/*
 * Turns the document's button nodes and its icon node into react-native-paper views. Each builder
 * gets its table's decoded args, guards the callbacks among them, renders any icon or label node
 * and passes plain props to a view component. The label buttons come in two generations of keys;
 * both are reduced to one `LabelButton` record, so a single function draws them all. Icon and
 * floating buttons have views of their own, with a stricter rule for being enabled. Icons inside a
 * button take their size and colour from `IconDefaultsContext`, which the views set around them,
 * so a node that names neither still fits its button.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button, IconButton, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { BorderRadius } from '../../document/decoders/border_radius';
import type { EdgeInsets } from '../../document/decoders/edge_insets';
import type { Clip } from '../../document/decoders/enums';
import type { ShapeBorder } from '../../document/decoders/shape_border';
import { materialIconByCodePoint } from '../../document/decoders/icon';
import {
  ELEVATED_BUTTON,
  FLAT_BUTTON,
  FLOATING_ACTION_BUTTON,
  ICON,
  ICON_BUTTON,
  OUTLINED_BUTTON,
  RAISED_BUTTON,
  TEXT_BUTTON,
} from '../elevated_button/table';
import type { DocumentNode, RendererCallback } from '../../document/types';
import { IconDefaultsContext, type IconDefaults } from '../../view/icons/icon_defaults';
import { MaterialIconView } from '../../view/icons/material_icon_view';
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { borderToStyle } from '../../view/styles/border_style';
import { edgeInsetsToStyle } from '../../view/styles/edge_insets_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { textStyleOf } from '../../view/styles/text_style';
import type { BuildContext } from '../../view/types';
import { tableBuilder, type BuiltInContext } from '../../view/table_builder';
import { callbackKeys, guardedCallbacks } from './callbacks';
import { EmptyBox } from '../../view/empty_box';
import { nodeArg } from './node_arg';

// The icon a button's label holds is the size of its text, as in the toolkit.
const LABEL_ICONS: IconDefaults = Object.freeze({ size: 18 });

/**
 * Of the two filled modes, "elevated" has a shadow and "contained" is flat; `raisedMode` picks
 * between them.
 */
type PaperButtonMode = 'text' | 'outlined' | 'contained' | 'elevated';

/** Props of the material button the label buttons build. */
export interface MaterialButtonViewProps {
  mode: PaperButtonMode;
  /**
   * With `onLongPress`, this decides whether the button is enabled: one of the two is enough.
   */
  onPress: RendererCallback | undefined;
  onLongPress: RendererCallback | undefined;
  onPressIn?: RendererCallback | undefined;
  onPressOut?: RendererCallback | undefined;
  /**
   * Left undefined, Paper picks the colour for the mode. Paper also ignores it on a disabled
   * button, which is why the older buttons put their disabled colour in `style` instead.
   */
  buttonColor: string | undefined;
  textColor: string | undefined;
  rippleColor: string | undefined;
  style: ViewStyle;
  /**
   * Laid on Paper's inner content view: the padding and least height, to which the clip is added
   * when `clipped` is set.
   */
  contentStyle: ViewStyle | undefined;
  labelStyle: TextStyle | undefined;
  /** The button's corners, when not Paper's. */
  corners: ViewStyle | undefined;
  /** Whether the label is clipped to the button's corners. */
  clipped: boolean;
  /**
   * An element already rendered; the view wraps it in the function Paper expects, to catch the
   * size and colour Paper hands over.
   */
  icon: ReactElement | undefined;
  testID: string;
  children: ReactElement;
}

/** react-native-paper's button around a label node: disabled without a callback. */
export function MaterialButtonView({
  icon,
  onPress,
  onLongPress,
  clipped,
  corners,
  style,
  contentStyle,
  children,
  ...props
}: MaterialButtonViewProps) {
  // The clip has to repeat the radius Paper gives the surface, so it is worked out from the same
  // theme: a roundness of 4 gives 5 * 4 = 20. `corners` is spread last, so a shape from the
  // document replaces that figure.
  const { roundness } = useTheme();
  // Paper's surface must not clip (its shadow would go): the content clips, in the same corners.
  const clip: ViewStyle | undefined = clipped
    ? { overflow: 'hidden', borderRadius: PAPER_BUTTON_ROUNDNESS * roundness, ...corners }
    : undefined;
  // The spread comes first so that the props named after it win. `corners` follows `style` for the
  // same reason. Without an icon the `icon` prop stays undefined, so Paper reserves no room for
  // one. The label gets fixed icon defaults, while the icon gets the size and colour Paper passes
  // in.
  return (
    <Button
      {...props}
      style={[style, corners]}
      contentStyle={[contentStyle, clip]}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={onPress === undefined && onLongPress === undefined}
      icon={
        icon &&
        (({ size, color }) => (
          <IconDefaultsContext.Provider value={{ size, color }}>
            {icon}
          </IconDefaultsContext.Provider>
        ))
      }
    >
      <IconDefaultsContext.Provider value={LABEL_ICONS}>{children}</IconDefaultsContext.Provider>
    </Button>
  );
}

// Paper rounds its buttons by this multiple of the theme's roundness.
const PAPER_BUTTON_ROUNDNESS = 5;

// Paper's ripple follows one radius, so the corners give it theirs when all agree.
function cornerStyle(radius: BorderRadius | undefined): ViewStyle | undefined {
  // Undefined, not an empty style, tells the callers to keep their default corners; the floating
  // button's `??` fallback depends on it.
  if (radius === undefined) return undefined;
  const corners: ViewStyle = borderRadiusToStyle(radius);
  const { topLeft } = radius;
  // Four corners of 4 also get `borderRadius: 4`; with 4, 4, 0 and 0 only the single corner keys
  // remain, as no one radius describes them.
  if (
    radius.topRight === topLeft &&
    radius.bottomLeft === topLeft &&
    radius.bottomRight === topLeft
  ) {
    corners.borderRadius = topLeft;
  }
  return corners;
}

/**
 * Finds the label: the "label" argument wins, then the first child, then an empty box, so the
 * button has an element to hold even when the node gives neither.
 */
function labelOf(
  node: DocumentNode,
  context: BuildContext,
  label: object | string | undefined,
): ReactElement {
  if (label !== undefined) return context.render(nodeArg(node, context, 'label', label), 'row');
  return context.child(0, 'row') ?? <EmptyBox />;
}

/**
 * Renders the icon node held under the argument `key`, or gives undefined, which callers use to
 * fall back to a child or a placeholder. The key varies because an icon button also reads
 * "selectedIcon".
 */
function iconOf(
  node: DocumentNode,
  context: BuildContext,
  key: string,
  icon: object | string | undefined,
): ReactElement | undefined {
  return icon === undefined ? undefined : context.render(nodeArg(node, context, key, icon), 'row');
}

/** What the label buttons draw, from either generation's keys. */
interface LabelButton {
  readonly mode: PaperButtonMode;
  /**
   * A callback the node does not give is simply absent; an absent "onPressed" and "onLongPress"
   * together disable the button.
   */
  readonly callbacks: Partial<
    Record<'onPressed' | 'onLongPress' | 'onHighlightChanged', RendererCallback>
  >;
  readonly fill: string | undefined;
  readonly foreground: string | undefined;
  readonly ripple: string | undefined;
  readonly style: ViewStyle;
  readonly shape: ShapeBorder | undefined;
  readonly clip: Clip;
  readonly padding: EdgeInsets | undefined;
  readonly labelStyle?: TextStyle | undefined;
  /**
   * Set by the older buttons only, from their "height". The button can still grow past it when its
   * label needs more room.
   */
  readonly minHeight?: number | undefined;
  /**
   * The older buttons set neither `icon` nor `label`, so they show no icon and take their first
   * child as the label.
   */
  readonly icon?: object | string | undefined;
  readonly label?: object | string | undefined;
}

/**
 * The one path from a `LabelButton` to the view, for both generations of keys. Padding and least
 * height go on the content, and fill, borders and corners on the surface.
 */
function labelButton(button: LabelButton, node: DocumentNode, context: BuiltInContext) {
  const { callbacks, padding } = button;
  // Starts as an empty object when there is no padding, since the least height may still be
  // written into it. A padding of 20 across and 6 down becomes the four padding sides.
  const content: ViewStyle = padding === undefined ? {} : edgeInsetsToStyle(padding, 'padding');
  if (button.minHeight !== undefined) content.minHeight = button.minHeight;
  // "padding" replaces the space Paper keeps round the label.
  const margins: TextStyle | undefined =
    padding === undefined ? undefined : { marginHorizontal: 0, marginVertical: 0 };
  // `onHighlightChanged` is wired to both ends of a touch, so one press runs it twice.
  // `labelStyle` is spread after the zeroed margins, so a text style can add to them or override
  // them.
  return (
    <MaterialButtonView
      key={context.key}
      mode={button.mode}
      onPress={callbacks.onPressed}
      onLongPress={callbacks.onLongPress}
      onPressIn={callbacks.onHighlightChanged}
      onPressOut={callbacks.onHighlightChanged}
      buttonColor={button.fill}
      textColor={button.foreground}
      rippleColor={button.ripple}
      style={button.style}
      corners={cornerStyle(button.shape?.borderRadius)}
      clipped={OVERFLOW[button.clip] === 'hidden'}
      contentStyle={content}
      labelStyle={{ ...margins, ...button.labelStyle }}
      icon={iconOf(node, context, 'icon', button.icon)}
      testID={`${node.id}:button`}
    >
      {labelOf(node, context, button.label)}
    </MaterialButtonView>
  );
}

// A raised button without elevation is Paper's flat filled one.
const raisedMode = (args: Readonly<Record<string, unknown>>): PaperButtonMode =>
  args.elevation === 0 ? 'contained' : 'elevated';

/**
 * Taken from the elevated button's table but used for the text and outlined buttons too, so the
 * three tables must name the same callbacks: a key found only in another table would not be in
 * this list.
 */
const STYLED_CALLBACKS = callbackKeys(ELEVATED_BUTTON.args);

/**
 * Makes the builder of a newer button. `mode` is a function of the args because the elevated
 * button's mode depends on its "elevation".
 */
function styledButton(
  table: typeof ELEVATED_BUTTON | typeof TEXT_BUTTON | typeof OUTLINED_BUTTON,
  mode: (args: Readonly<Record<string, unknown>>) => PaperButtonMode,
) {
  // Without a "side" the style stays empty, which leaves Paper's own outline on an outlined
  // button. `textStyle` is converted only when given, so undefined passes straight through.
  return tableBuilder(table, (args, node, context) =>
    labelButton(
      {
        mode: mode(args),
        callbacks: guardedCallbacks(args, STYLED_CALLBACKS, node.path),
        fill: args.backgroundColor,
        foreground: args.foregroundColor,
        ripple: args.overlayColor,
        style: args.side === undefined ? {} : borderToStyle(args.side),
        shape: args.shape,
        clip: args.clipBehavior,
        padding: args.padding,
        labelStyle: args.textStyle && textStyleOf(args.textStyle),
        icon: args.icon,
        label: args.label,
      },
      node,
      context,
    ),
  );
}

/**
 * An "elevation" of exactly 0 gives the flat "contained" mode; any other value, or none, gives
 * "elevated".
 */
const elevatedButton = styledButton(ELEVATED_BUTTON, raisedMode);
const textButton = styledButton(TEXT_BUTTON, () => 'text');
const outlinedButton = styledButton(OUTLINED_BUTTON, () => 'outlined');

/**
 * Shared by the flat and the raised button, so both tables must name the same callbacks.
 */
const MATERIAL_CALLBACKS = callbackKeys(FLAT_BUTTON.args);

/**
 * Makes the builder of an older button, translating its keys: "color" becomes the fill,
 * "textColor" the foreground, "splashColor" the ripple and "height" the least height.
 */
function materialButton(
  table: typeof FLAT_BUTTON | typeof RAISED_BUTTON,
  mode: (args: Readonly<Record<string, unknown>>) => PaperButtonMode,
) {
  return tableBuilder(table, (args, node, context) => {
    const callbacks = guardedCallbacks(args, MATERIAL_CALLBACKS, node.path);
    // Must stay the same test as the one in `MaterialButtonView`; otherwise the disabled colours
    // could show on a button that can be pressed, or be missing from one that cannot.
    const disabled = callbacks.onPressed === undefined && callbacks.onLongPress === undefined;
    const style: ViewStyle = { minWidth: args.minWidth };
    // Paper draws its own disabled colours; the old keys name their own.
    if (disabled && args.disabledColor !== undefined) style.backgroundColor = args.disabledColor;
    // The disabled text colour travels in the label style because it has to override the colour
    // Paper gives the text of a disabled button. While the button is enabled this object stays
    // empty.
    const labelStyle: TextStyle = {};
    if (disabled && args.disabledTextColor !== undefined) labelStyle.color = args.disabledTextColor;
    return labelButton(
      {
        mode: mode(args),
        callbacks,
        fill: args.color,
        foreground: args.textColor,
        ripple: args.splashColor,
        style,
        shape: args.shape,
        clip: args.clipBehavior,
        padding: args.padding,
        labelStyle,
        minHeight: args.height,
      },
      node,
      context,
    );
  });
}

const flatButton = materialButton(FLAT_BUTTON, () => 'text');
const raisedButton = materialButton(RAISED_BUTTON, raisedMode);

// The material sizes of a floating action button.
const FAB_SIZE = 56;
const MINI_FAB_SIZE = 40;
/**
 * Used for the mini button as well: only the space around its icon shrinks.
 */
const FAB_ICON_SIZE = 24;

/** Props of the floating action button a "floating_action_button" node builds. */
export interface FloatingActionButtonViewProps {
  /**
   * The only callback this button has; without it the button is disabled, drawn flat and in the
   * theme's disabled colours.
   */
  onPress: RendererCallback | undefined;
  tooltip: string | undefined;
  foregroundColor: string | undefined;
  backgroundColor: string | undefined;
  rippleColor: string | undefined;
  flat: boolean;
  mini: boolean;
  /**
   * Undefined picks the default radius for the button's size.
   */
  corners: ViewStyle | undefined;
  icon: ReactElement | undefined;
  /**
   * Its presence switches the button from a square to the extended form, whose width follows its
   * contents.
   */
  label: ReactElement | undefined;
  testID: string;
}

/**
 * A floating action button of react-native-paper's parts: Paper's own FAB
 * takes only a text as its label, where a document gives a node.
 */
export function FloatingActionButtonView({
  onPress,
  tooltip,
  foregroundColor,
  backgroundColor,
  rippleColor,
  flat,
  mini,
  corners,
  icon,
  label,
  testID,
}: FloatingActionButtonViewProps) {
  const { colors } = useTheme();
  // A disabled button ignores the document's colours altogether; an enabled one uses them and
  // falls back to the theme's container pair.
  const disabled = onPress === undefined;
  const foreground = disabled
    ? colors.onSurfaceDisabled
    : (foregroundColor ?? colors.onPrimaryContainer);
  const background = disabled
    ? colors.surfaceDisabled
    : (backgroundColor ?? colors.primaryContainer);
  // Used only without a label. An extended button is 56 high even when `mini` is set, though its
  // default corner radius is then still 12.
  const side = mini ? MINI_FAB_SIZE : FAB_SIZE;
  const shape = corners ?? { borderRadius: mini ? 12 : 16 };
  // `shape` is set on the surface and on the touchable, so the background and the ripple end at
  // the same corners. The colour reaches the icon through the context and a text label through the
  // `Text` around it.
  return (
    <Surface
      elevation={flat || disabled ? 0 : 3}
      style={[{ backgroundColor: background }, shape]}
      testID={`${testID}-container`}
    >
      <TouchableRipple
        borderless
        onPress={onPress}
        disabled={disabled}
        rippleColor={rippleColor}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        accessibilityState={{ disabled }}
        style={shape}
        testID={testID}
      >
        <View
          style={[
            fabStyles.content,
            label === undefined ? { width: side, height: side } : fabStyles.extended,
          ]}
        >
          <IconDefaultsContext.Provider value={{ size: FAB_ICON_SIZE, color: foreground }}>
            {icon}
            {label && (
              <Text variant="labelLarge" style={[fabStyles.label, { color: foreground }]}>
                {label}
              </Text>
            )}
          </IconDefaultsContext.Provider>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

/**
 * `extended` fixes the height alone; the width is that of the icon and label plus 16 on either
 * side.
 */
const fabStyles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  extended: { height: FAB_SIZE, paddingHorizontal: 16 },
  label: { marginHorizontal: 8 },
});

const FAB_CALLBACKS = callbackKeys(FLOATING_ACTION_BUTTON.args);

/**
 * The first child stands in for a missing "icon" here, not for the label as in the label buttons.
 * A "label" is drawn only while "isExtended" is set. The closing `?? undefined` turns a null child
 * into the undefined that the prop's type asks for.
 */
const floatingActionButton = tableBuilder(FLOATING_ACTION_BUTTON, (args, node, context) => {
  const callbacks = guardedCallbacks(args, FAB_CALLBACKS, node.path);
  const label =
    args.label !== undefined && args.isExtended ? labelOf(node, context, args.label) : undefined;
  const icon = iconOf(node, context, 'icon', args.icon) ?? context.child(0, 'row') ?? undefined;
  return (
    <FloatingActionButtonView
      key={context.key}
      onPress={callbacks.onPressed}
      tooltip={args.tooltip}
      foregroundColor={args.foregroundColor}
      backgroundColor={args.backgroundColor}
      rippleColor={args.splashColor}
      flat={args.elevation === 0}
      mini={args.mini}
      corners={cornerStyle(args.shape?.borderRadius)}
      icon={icon}
      label={label}
      testID={`${node.id}:button`}
    />
  );
});

/** Props of the round button an "icon_button" node builds. */
export interface IconButtonViewProps {
  onPress: RendererCallback | undefined;
  /**
   * Passed on to Paper, but it does not enable the button by itself, unlike in the label buttons.
   */
  onLongPress: RendererCallback | undefined;
  tooltip: string | undefined;
  /**
   * The side of the icon, not of the button; the padding is added to it.
   */
  size: number;
  color: string | undefined;
  /**
   * Replaces Paper's icon colour only while the button is disabled.
   */
  disabledColor: string | undefined;
  rippleColor: string | undefined;
  selected: boolean;
  padding: EdgeInsets | undefined;
  icon: ReactElement;
  testID: string;
}

/**
 * Wraps Paper's round button. The icon is given as a function so that the colour Paper works out
 * for the current state reaches the icon node, with `disabledColor` put in its place where that
 * applies.
 */
export function IconButtonView({
  onPress,
  onLongPress,
  tooltip,
  size,
  color,
  disabledColor,
  rippleColor,
  selected,
  padding,
  icon,
  testID,
}: IconButtonViewProps) {
  const disabled = onPress === undefined;
  // The toolkit's icon button keeps no margin of its own.
  const style: ViewStyle = { margin: 0 };
  // Padding sets the button's outer size: an icon of 24 with 8 on every side makes it 40 by 40.
  // Without padding Paper sizes the button from `size`.
  if (padding !== undefined) {
    style.width = size + padding.left + padding.right;
    style.height = size + padding.top + padding.bottom;
  }
  return (
    <IconButton
      icon={({ size: iconSize, color: iconColor }) => (
        <IconDefaultsContext.Provider
          value={{ size: iconSize, color: disabled ? (disabledColor ?? iconColor) : iconColor }}
        >
          {icon}
        </IconDefaultsContext.Provider>
      )}
      size={size}
      iconColor={color}
      rippleColor={rippleColor}
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={tooltip}
      accessibilityState={{ disabled, selected }}
      style={style}
      testID={testID}
    />
  );
}

const ICON_BUTTON_CALLBACKS = callbackKeys(ICON_BUTTON.args);

const iconButton = tableBuilder(ICON_BUTTON, (args, node, context) => {
  const callbacks = guardedCallbacks(args, ICON_BUTTON_CALLBACKS, node.path);
  // A selected button without a "selectedIcon" keeps showing "icon". When neither yields an
  // element, the empty `MaterialIconView` below fills the required prop.
  const shown =
    args.isSelected && args.selectedIcon !== undefined
      ? iconOf(node, context, 'selectedIcon', args.selectedIcon)
      : iconOf(node, context, 'icon', args.icon);
  return (
    <IconButtonView
      key={context.key}
      onPress={callbacks.onPressed}
      onLongPress={callbacks.onLongPress}
      tooltip={args.tooltip}
      size={args.iconSize}
      color={args.color}
      disabledColor={args.disabledColor}
      rippleColor={args.splashColor}
      selected={args.isSelected}
      padding={args.padding}
      icon={shown ?? <MaterialIconView icon={undefined} />}
      testID={`${node.id}:button`}
    />
  );
});

/**
 * Builds a standalone icon. "icon" wins over "codePoint", which is looked up with the font family
 * only when no icon was given. A size or colour left out comes from the surrounding
 * `IconDefaultsContext`, so the same node draws at 18 inside a button's label.
 */
const icon = tableBuilder(ICON, (args, node, context) => {
  let glyph = args.icon;
  if (glyph === undefined && args.codePoint !== undefined) {
    glyph = materialIconByCodePoint(args.codePoint, args.fontFamily, 'codePoint');
  }
  return (
    <MaterialIconView
      key={context.key}
      icon={glyph}
      size={args.size}
      color={args.color}
      semanticLabel={args.semanticLabel}
      testID={`${node.id}:icon`}
    />
  );
});

/**
 * The builders this module offers; one left out of the list is not exported in any other way. `as
 * const` keeps each entry's own type instead of widening the list to an array of their union.
 */
export const BUTTON_TYPES = [
  elevatedButton,
  textButton,
  outlinedButton,
  flatButton,
  raisedButton,
  floatingActionButton,
  iconButton,
  icon,
] as const;
