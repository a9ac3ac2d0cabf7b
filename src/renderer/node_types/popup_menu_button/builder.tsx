/*
 * Builds a button that opens a menu of entries, out of one node's decoded arguments. The builder
 * turns each item into a plain record, wraps the callbacks, and resolves corners, sizes and
 * spacing to styles; a component then holds the open state and draws the button and its menu. A
 * press on an enabled button opens the menu, and from there either an entry's press or a dismissal
 * closes it, each handler running its own callback and not the other's. Entries hold no state:
 * they receive the theme and the choosing handler as props.
 */
import { useState, type ReactElement } from 'react';
import { leafBox } from '../_shared/leaf_box';
import { ROW_CHILD } from '../../layout/box_constraints';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Menu, TouchableRipple, useTheme, type MD3Theme } from 'react-native-paper';

import type { PopupMenuEntry } from '../../document/decoders/popup_menu_items';
import { materialIconNamed } from '../../document/material_icons';
import { textForm } from '../../document/text_form';
import type { RendererCallback } from '../../document/types';
import { IconDefaultsContext } from '../../view/icons/icon_defaults';
import { MaterialIconView } from '../../view/icons/material_icon_view';
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { withAlpha } from '../../view/styles/css_color';
import { edgeInsetsToStyle } from '../../view/styles/edge_insets_style';
import { tableBuilder } from '../../view/table_builder';
import { guardedCallbacks, guardedValueCallback } from '../_shared/callbacks';
import { type ArgElement, argElement, argNode } from '../_shared/chrome/arg_nodes';
import { withTextStyle } from '../_shared/chrome/inherited_text';
import { constraints } from '../_shared/container_box';
import { type Elevation, elevationLevel } from '../_shared/elevation';
import { POPUP_MENU_BUTTON } from './table';

// The toolkit's icon of the button.
const MORE_VERT = materialIconNamed('more_vert');

/** What a screen reader calls an icon button that opens a menu, without a "tooltip". */
export const SHOW_MENU_LABEL = 'Show menu';

// The least size of something to tap.
const MIN_TAP = 48;

/** One entry as the menu shows it. */
export interface MenuEntryView {
  /**
   * The entry's place in the list as text, so two entries with equal values still get different
   * keys.
   */
  readonly key: string;
  readonly value: unknown;
  /**
   * Shown in place of the text when not null.
   */
  readonly child: ArgElement | null;
  readonly text: string | undefined;
  readonly enabled: boolean;
  /**
   * Worked out by the builder from the initial value; a choice made in the menu does not change it
   * here.
   */
  readonly selected: boolean;
}

/** Props of the button and menu a "popup_menu_button" node builds. */
export interface PopupMenuViewProps {
  entries: readonly MenuEntryView[];
  /**
   * Receives the entry's value as it was decoded, not its text form.
   */
  onSelected: ((value: unknown) => void) | undefined;
  onOpened: RendererCallback | undefined;
  onCanceled: RendererCallback | undefined;
  /** The node's child, the button itself; null for an icon button. */
  anchor: ReactElement | null;
  icon: ReactElement | null;
  iconSize: number;
  /**
   * Undefined falls back to the theme's colour, and a disabled button ignores it.
   */
  iconColor: string | undefined;
  tooltip: string | undefined;
  enabled: boolean;
  padding: ViewStyle;
  under: boolean;
  offset: ViewStyle | undefined;
  elevation: Elevation;
  menuStyle: ViewStyle;
  testID: string;
}

/**
 * Keeps two flags: one follows each opening and closing, the other turns true at the first opening
 * and is never reset, so that the menu stays mounted while closed.
 */
export function PopupMenuView(props: PopupMenuViewProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const { entries, enabled, anchor } = props;
  // Being disabled wins over a colour given by the node.
  const iconColor = enabled
    ? (props.iconColor ?? theme.colors.onSurfaceVariant)
    : theme.colors.onSurfaceDisabled;
  // The empty check comes first, so with no entries neither flag changes and "onOpened" does not
  // run.
  const show = () => {
    // A menu without entries does not open, and says so to nobody.
    if (entries.length === 0) return;
    setOpen(true);
    setOpened(true);
    props.onOpened?.();
  };
  // Runs when the menu asks to be closed without a choice, such as by a tap outside it.
  const dismiss = () => {
    setOpen(false);
    props.onCanceled?.();
  };
  // Closes through the state directly, not through the dismissal handler, so a choice is not also
  // reported as a cancel.
  const choose = (value: unknown) => {
    setOpen(false);
    props.onSelected?.(value);
  };
  // An icon button has no text to read out, so it falls back to a fixed label. A child button
  // passes its tooltip on even when undefined, which leaves the label to its own texts.
  const button =
    anchor === null ? (
      <TouchableRipple
        testID={props.testID}
        borderless
        onPress={enabled ? show : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={props.tooltip ?? SHOW_MENU_LABEL}
        aria-expanded={open}
        style={[styles.iconButton, props.padding]}
      >
        <IconDefaultsContext.Provider value={{ size: props.iconSize, color: iconColor }}>
          {props.icon ?? <MaterialIconView icon={MORE_VERT} />}
        </IconDefaultsContext.Provider>
      </TouchableRipple>
    ) : (
      <TouchableRipple
        testID={props.testID}
        onPress={enabled ? show : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={props.tooltip}
        aria-expanded={open}
      >
        {anchor}
      </TouchableRipple>
    );
  // Paper's menu moves the web's focus to its button when it mounts
  // (https://github.com/callstack/react-native-paper/issues/4907): it is
  // mounted when it first opens, and then kept.
  if (!opened) return <View collapsable={false}>{button}</View>;
  // The same button element becomes the menu's anchor, so its look and press handler are the same
  // before and after the first opening.
  return (
    <Menu
      visible={open}
      onDismiss={dismiss}
      anchor={button}
      anchorPosition={props.under ? 'bottom' : 'top'}
      elevation={props.elevation}
      style={props.offset}
      contentStyle={props.menuStyle}
      testID={`${props.testID}:menu`}
    >
      {entries.map((entry) => (
        <MenuEntry key={entry.key} entry={entry} theme={theme} onChoose={choose} />
      ))}
    </Menu>
  );
}

/**
 * Draws one row of the menu; a disabled entry gets no press handler and a dimmed text colour.
 */
function MenuEntry({
  entry,
  theme,
  onChoose,
}: {
  entry: MenuEntryView;
  theme: MD3Theme;
  onChoose: (value: unknown) => void;
}) {
  const { colors, fonts } = theme;
  // The colour comes after the font, so it wins if both set one.
  const textStyle = [
    fonts.bodyLarge,
    { color: entry.enabled ? colors.onSurface : colors.onSurfaceDisabled },
  ];
  const { child } = entry;
  // A child gets the same text style as plain text does, so both kinds of entry look alike.
  const content =
    child === null ? (
      <Text style={textStyle} numberOfLines={1}>
        {entry.text}
      </Text>
    ) : (
      withTextStyle(child.slot, child.element, textStyle, 1)
    );
  return (
    <TouchableRipple
      onPress={entry.enabled ? () => onChoose(entry.value) : undefined}
      disabled={!entry.enabled}
      accessibilityRole="menuitem"
      aria-selected={entry.selected}
      style={[
        styles.entry,
        entry.selected ? { backgroundColor: withAlpha(colors.onSurface, 0.12) } : undefined,
      ]}
    >
      <View style={styles.entryRow}>{content}</View>
    </TouchableRipple>
  );
}

export const popupMenuButtonBuilder = tableBuilder(POPUP_MENU_BUTTON, (args, node, context) => {
  const { items = [], initialValue } = args;
  // Values are compared by text form: an initial value "2" selects an entry whose value is the
  // bigint 2. Without an initial value nothing is selected, whatever the entries hold.
  const selectedForm = initialValue === undefined ? undefined : textForm(initialValue);
  const entries = items.map((item: PopupMenuEntry, i): MenuEntryView => {
    // The path names the place of the child in the arguments: the second item's is
    // "items[1].child".
    const child = argNode(node, context, `items[${i}].child`, item.child, ROW_CHILD);
    return {
      // By place: ids in an argument's array are not made unique as children's are.
      key: String(i),
      value: item.value,
      child,
      text: item.text,
      enabled: item.enabled,
      selected: selectedForm !== undefined && textForm(item.value) === selectedForm,
    };
  });
  const callbacks = guardedCallbacks(args, ['onOpened', 'onCanceled'], node.path);
  const radius = args.shape?.borderRadius;
  // Later spreads win over earlier ones. A missing colour adds no key at all, rather than one
  // holding undefined, so that it cannot displace the menu's own background when styles are
  // merged.
  const menuStyle: ViewStyle = {
    ...(args.color === undefined ? undefined : { backgroundColor: args.color }),
    ...(radius && borderRadiusToStyle(radius)),
    ...constraints(args.constraints),
  };
  // The shift is made with margins: dx 4 and dy -8 become a left margin of 4 and a top margin of
  // -8.
  const { offset } = args;
  return leafBox(
    context,
    <PopupMenuView
      key={context.key}
      entries={entries}
      onSelected={guardedValueCallback(args.onSelected, node.path, 'onSelected')}
      onOpened={callbacks.onOpened}
      onCanceled={callbacks.onCanceled}
      anchor={context.child(0)}
      icon={argElement(node, context, 'icon', args.icon)}
      iconSize={args.iconSize}
      iconColor={args.iconColor}
      tooltip={args.tooltip}
      enabled={args.enabled}
      padding={edgeInsetsToStyle(args.padding ?? PADDING, 'padding')}
      under={args.position === 'under'}
      offset={offset && { marginLeft: offset.dx, marginTop: offset.dy }}
      elevation={elevationLevel(args.elevation)}
      menuStyle={menuStyle}
      testID={`${node.id}:popup_menu_button`}
    />,
  );
});

/**
 * With the default icon size of 24 this makes 8 + 24 + 8 = 40, below the least tap size, so 48
 * decides; an icon of 40 makes 56 and the button grows.
 */
const PADDING = { left: 8, top: 8, right: 8, bottom: 8 };

/**
 * Half of the least tap size as radius, 24, makes the icon button a circle at 48 by 48.
 */
const styles = StyleSheet.create({
  iconButton: {
    minWidth: MIN_TAP,
    minHeight: MIN_TAP,
    borderRadius: MIN_TAP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: {
    minHeight: MIN_TAP,
    minWidth: 112,
    maxWidth: 280,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
});
