/*
 * Turns the decoded arguments of five button tables into one Paper button. `styledButton` and
 * `materialButton` each make a table's builder: it guards the callbacks, maps its own keys onto a
 * `LabelButton`, and hands that to `labelButton`, which builds a `MaterialButtonView`. Whether a
 * button is disabled is nowhere stored: it follows from having neither a press nor a long-press
 * callback. The label and icon are document nodes, rendered with `ROW_CHILD` and given their icon
 * defaults through context.
 */
import type { ReactElement } from 'react';
import { ROW_CHILD } from '../../../layout/box_constraints';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { BorderRadius } from '../../../document/decoders/border_radius';
import type { EdgeInsets } from '../../../document/decoders/edge_insets';
import type { Clip } from '../../../document/decoders/enums';
import type { ShapeBorder } from '../../../document/decoders/shape_border';
import type { DocumentNode, RendererCallback } from '../../../document/types';
import { IconDefaultsContext, type IconDefaults } from '../../../view/icons/icon_defaults';
import { borderRadiusToStyle } from '../../../view/styles/border_radius_style';
import { borderToStyle } from '../../../view/styles/border_style';
import { edgeInsetsToStyle } from '../../../view/styles/edge_insets_style';
import { OVERFLOW } from '../../../view/styles/enum_styles';
import { textStyleOf } from '../../../view/styles/text_style';
import { tableBuilder, type BuiltInContext } from '../../../view/table_builder';
import type { BuildContext } from '../../../view/types';
import { ELEVATED_BUTTON } from '../../elevated_button/table';
import { FLAT_BUTTON } from '../../flat_button/table';
import { OUTLINED_BUTTON } from '../../outlined_button/table';
import { RAISED_BUTTON } from '../../raised_button/table';
import { TEXT_BUTTON } from '../../text_button/table';
import { callbackKeys, guardedCallbacks } from '../callbacks';
import { ownSize } from '../own_size';
import { nodeArg } from '../node_arg';

// The icon a button's label holds is the size of its text, as in the toolkit.
const LABEL_ICONS: IconDefaults = Object.freeze({ size: 18 });

type PaperButtonMode = 'text' | 'outlined' | 'contained' | 'elevated';

/** Props of the material button the label buttons build. */
export interface MaterialButtonViewProps {
  mode: PaperButtonMode;
  onPress: RendererCallback | undefined;
  onLongPress: RendererCallback | undefined;
  /**
   * `labelButton` gives this and `onPressOut` the same highlight callback, so it runs once when a
   * press starts and once when it ends, with no argument telling which. It doesn't enable a button
   * by itself.
   */
  onPressIn?: RendererCallback | undefined;
  onPressOut?: RendererCallback | undefined;
  buttonColor: string | undefined;
  textColor: string | undefined;
  rippleColor: string | undefined;
  /** Its size in its parent (see `ownSize`) and its own look. */
  style: StyleProp<ViewStyle>;
  contentStyle: ViewStyle | undefined;
  labelStyle: TextStyle | undefined;
  /** The button's corners, when not Paper's. */
  corners: ViewStyle | undefined;
  /** Whether the label is clipped to the button's corners. */
  clipped: boolean;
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
  // The clip's radius follows the theme: a roundness of 4 gives 5 * 4 = 20. `corners` is spread
  // after it, so a `borderRadius` given there replaces that number.
  const { roundness } = useTheme();
  // Paper's surface must not clip (its shadow would go): the content clips, in the same corners.
  const clip: ViewStyle | undefined = clipped
    ? { overflow: 'hidden', borderRadius: PAPER_BUTTON_ROUNDNESS * roundness, ...corners }
    : undefined;
  // `props` carries the mode, colours, press-in and press-out handlers, label style and test ID
  // straight to Paper. The icon becomes a function because Paper supplies its size and colour only
  // when it draws it; the context passes them on to the icon node.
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
export function cornerStyle(radius: BorderRadius | undefined): ViewStyle | undefined {
  // Undefined leaves Paper's own corners in place, on the surface and in the clip alike.
  if (radius === undefined) return undefined;
  // The object is written to below, so `borderRadiusToStyle` has to return a new one for each
  // call.
  const corners: ViewStyle = borderRadiusToStyle(radius);
  const { topLeft } = radius;
  if (
    radius.topRight === topLeft &&
    radius.bottomLeft === topLeft &&
    radius.bottomRight === topLeft
  ) {
    // Corners of 8, 8, 8, 8 also get `borderRadius: 8`; with 8, 8, 0, 0 no common radius is set
    // and the ripple isn't given one.
    corners.borderRadius = topLeft;
  }
  return corners;
}

/**
 * A node in the "label" argument wins over the node's own content. `materialButton` passes no
 * label, so its buttons take the second way.
 */
export function labelOf(
  node: DocumentNode,
  context: BuiltInContext<'first'>,
  label: object | string | undefined,
): ReactElement {
  if (label !== undefined) return context.render(nodeArg(node, context, 'label', label), ROW_CHILD);
  return context.content(ROW_CHILD);
}

/**
 * `key` is the argument's name, used as the icon node's path below `node`. Undefined passes
 * through, and the view then gives Paper no icon.
 */
export function iconOf(
  node: DocumentNode,
  context: BuildContext,
  key: string,
  icon: object | string | undefined,
): ReactElement | undefined {
  return icon === undefined
    ? undefined
    : context.render(nodeArg(node, context, key, icon), ROW_CHILD);
}

/** What the label buttons draw, from either generation's keys. */
interface LabelButton {
  readonly mode: PaperButtonMode;
  /**
   * Already guarded, so the view can call them directly. A missing key means the document gave no
   * such callback.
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
   * Set by `materialButton` alone, while `icon` and `label` come from `styledButton` alone.
   */
  readonly minHeight?: number | undefined;
  readonly icon?: object | string | undefined;
  readonly label?: object | string | undefined;
}

function labelButton(button: LabelButton, node: DocumentNode, context: BuiltInContext<'first'>) {
  const { callbacks, padding } = button;
  // Without padding the content style stays empty and Paper's label margins remain. With it, those
  // margins are zeroed so that the two don't add up.
  const content: ViewStyle = padding === undefined ? {} : edgeInsetsToStyle(padding, 'padding');
  // A minimum rather than a fixed height, so a taller label can still grow the button.
  if (button.minHeight !== undefined) content.minHeight = button.minHeight;
  // "padding" replaces the space Paper keeps round the label.
  const margins: TextStyle | undefined =
    padding === undefined ? undefined : { marginHorizontal: 0, marginVertical: 0 };
  // `button.style` comes after `ownSize` and so wins where both set a key; the view puts the
  // corners after both. A node with the id "n" gets the test ID "n:button".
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
      style={[ownSize(context), button.style]}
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
export const raisedMode = (args: Readonly<Record<string, unknown>>): PaperButtonMode =>
  args.elevation === 0 ? 'contained' : 'elevated';

/**
 * Read from the elevated table but used for the text and outlined ones too, so a callback key
 * added only to one of those would not be picked up.
 */
const STYLED_CALLBACKS = callbackKeys(ELEVATED_BUTTON.args);

/**
 * `mode` is a function of the arguments because it can depend on them, as in `raisedMode`, where
 * an elevation of 0 picks another mode.
 */
export function styledButton(
  table: typeof ELEVATED_BUTTON | typeof TEXT_BUTTON | typeof OUTLINED_BUTTON,
  mode: (args: Readonly<Record<string, unknown>>) => PaperButtonMode,
) {
  // The side is drawn as a border on the button's outer style, and without one that style is
  // empty. An absent text style stays undefined and adds nothing to the label.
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
 * As with `STYLED_CALLBACKS`, one table's keys serve both, so the flat and raised tables have to
 * name their callbacks alike.
 */
const MATERIAL_CALLBACKS = callbackKeys(FLAT_BUTTON.args);

export function materialButton(
  table: typeof FLAT_BUTTON | typeof RAISED_BUTTON,
  mode: (args: Readonly<Record<string, unknown>>) => PaperButtonMode,
) {
  return tableBuilder(table, (args, node, context) => {
    // Guarded before the styles are made, since the disabled colours depend on which callbacks
    // exist.
    const callbacks = guardedCallbacks(args, MATERIAL_CALLBACKS, node.path);
    // The same test as the view's `disabled`. The two must stay in step, or an enabled button
    // could get the disabled colours.
    const disabled = callbacks.onPressed === undefined && callbacks.onLongPress === undefined;
    // The minimum width goes on the outer style, whereas the height goes to `labelButton` for the
    // content.
    const style: ViewStyle = { minWidth: args.minWidth };
    // Paper draws its own disabled colours; the old keys name their own.
    if (disabled && args.disabledColor !== undefined) style.backgroundColor = args.disabledColor;
    const labelStyle: TextStyle = {};
    // Set on the label style, like the background on the outer style, because Paper ignores
    // `textColor` and `buttonColor` while a button is disabled.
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
