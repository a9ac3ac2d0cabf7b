/*
 * Builds a Paper icon button from an icon_button node. The builder guards the callbacks, chooses
 * which icon node to show and hands both to the view. The view passes the size and colour Paper
 * gives it down through a context, so an icon without its own values takes the button's.
 */
import type { ReactElement } from 'react';
import { leafBox } from '../_shared/leaf_box';
import type { ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { EdgeInsets } from '../../document/decoders/edge_insets';
import type { RendererCallback } from '../../document/types';
import { IconDefaultsContext } from '../../view/icons/icon_defaults';
import { MaterialIconView } from '../../view/icons/material_icon_view';
import { tableBuilder } from '../../view/table_builder';
import { iconOf } from '../_shared/buttons/button_core';
import { callbackKeys, guardedCallbacks } from '../_shared/callbacks';
import { ICON_BUTTON } from './table';

/** Props of the round button an "icon_button" node builds. */
export interface IconButtonViewProps {
  /**
   * Undefined disables the button, even when a long press is given.
   */
  onPress: RendererCallback | undefined;
  onLongPress: RendererCallback | undefined;
  tooltip: string | undefined;
  size: number;
  color: string | undefined;
  /**
   * Used only while disabled; without it the colour Paper passes for the icon stays.
   */
  disabledColor: string | undefined;
  rippleColor: string | undefined;
  selected: boolean;
  /**
   * Undefined leaves the width and height to Paper.
   */
  padding: EdgeInsets | undefined;
  icon: ReactElement;
  testID: string;
}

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
  // With size 30 and 4 on every side the box is 38 by 38. Uneven insets give a box that is not
  // square.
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

/**
 * Worked out once from the table, since the keys are the same for every node.
 */
const ICON_BUTTON_CALLBACKS = callbackKeys(ICON_BUTTON.args);

export const iconButtonBuilder = tableBuilder(ICON_BUTTON, (args, node, context) => {
  const callbacks = guardedCallbacks(args, ICON_BUTTON_CALLBACKS, node.path);
  // A selected button without a "selectedIcon" keeps showing "icon". If the chosen node yields
  // nothing, an icon view without a glyph takes its place below.
  const shown =
    args.isSelected && args.selectedIcon !== undefined
      ? iconOf(node, context, 'selectedIcon', args.selectedIcon)
      : iconOf(node, context, 'icon', args.icon);
  return leafBox(
    context,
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
    />,
  );
});
