/*
 * Draws a floating action button from a document node. The builder at the end decodes the
 * callbacks, picks the label and icon elements, and passes them with the colours and corners to
 * the view, which is wrapped as a leaf box. The view settles the disabled state first, because
 * colours and elevation depend on it, then draws either a square or a wider row. Icons take their
 * size and colour from a context, not from props.
 */
import type { ReactElement } from 'react';
import { leafBox } from '../_shared/leaf_box';
import { ROW_CHILD } from '../../layout/box_constraints';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { RendererCallback } from '../../document/types';
import { IconDefaultsContext } from '../../view/icons/icon_defaults';
import { tableBuilder } from '../../view/table_builder';
import { cornerStyle, iconOf, labelOf } from '../_shared/buttons/button_core';
import { callbackKeys, guardedCallbacks } from '../_shared/callbacks';
import { FLOATING_ACTION_BUTTON } from './table';

// The material sizes of a floating action button.
const FAB_SIZE = 56;
/**
 * Used for the side only when there is no label; a labelled button ignores it.
 */
const MINI_FAB_SIZE = 40;
/**
 * Handed down through the icon context, and the same for mini and full-size buttons.
 */
const FAB_ICON_SIZE = 24;

/** Props of the floating action button a "floating_action_button" node builds. */
export interface FloatingActionButtonViewProps {
  /**
   * Undefined is what disables the button; there is no separate flag.
   */
  onPress: RendererCallback | undefined;
  /**
   * Used as the accessible name, not drawn.
   */
  tooltip: string | undefined;
  foregroundColor: string | undefined;
  backgroundColor: string | undefined;
  rippleColor: string | undefined;
  /**
   * True only for an elevation of exactly 0; other values all draw the same raised level.
   */
  flat: boolean;
  mini: boolean;
  /**
   * Replaces the default corner radius when given, for mini buttons too.
   */
  corners: ViewStyle | undefined;
  icon: ReactElement | undefined;
  /**
   * Its presence, not a flag, switches the content from a square to a padded row.
   */
  label: ReactElement | undefined;
  /**
   * Names the pressable; the surface around it uses the same id with "-container" added.
   */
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
  const disabled = onPress === undefined;
  // Disabled wins over the document's own colour, so a button without a callback looks disabled
  // even with `foregroundColor` set. The same order holds for the background.
  const foreground = disabled
    ? colors.onSurfaceDisabled
    : (foregroundColor ?? colors.onPrimaryContainer);
  const background = disabled
    ? colors.surfaceDisabled
    : (backgroundColor ?? colors.primaryContainer);
  const side = mini ? MINI_FAB_SIZE : FAB_SIZE;
  // Without corners from the document the radius is 12 for mini and 16 otherwise. The surface and
  // the ripple both take this shape, so the fill and the touch area keep the same outline.
  const shape = corners ?? { borderRadius: mini ? 12 : 16 };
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
 * `content` centres the icon and label in a row and applies to both forms; `extended` is added
 * only with a label, in place of the square's width and height.
 */
const fabStyles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  extended: { height: FAB_SIZE, paddingHorizontal: 16 },
  label: { marginHorizontal: 8 },
});

/**
 * Worked out once from the table when the module loads, since the callback keys do not change from
 * node to node.
 */
const FAB_CALLBACKS = callbackKeys(FLOATING_ACTION_BUTTON.args);

export const floatingActionButtonBuilder = tableBuilder(
  FLOATING_ACTION_BUTTON,
  (args, node, context) => {
    // The node's path goes along with its callbacks. A missing `onPressed` stays undefined, which
    // the view reads as disabled.
    const callbacks = guardedCallbacks(args, FAB_CALLBACKS, node.path);
    // `isExtended` defaults to true, so giving a label is enough to show it; false leaves the
    // label element unbuilt.
    const label =
      args.label !== undefined && args.isExtended ? labelOf(node, context, args.label) : undefined;
    // The `icon` key wins, and the child is built only when that gives nothing. The last fallback
    // turns null into undefined, as the prop's type requires.
    const icon =
      iconOf(node, context, 'icon', args.icon) ?? context.child(0, ROW_CHILD) ?? undefined;
    return leafBox(
      context,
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
      />,
    );
  },
);
