/*
 * Builds a Material list row from a "list_tile" node. `listTileBuilder` turns the decoded
 * arguments into props: it guards the callbacks, builds the four parts and lets `tileReader`
 * decide what a screen reader is told. `ListTileView` then works out colours, fonts and least
 * height from the theme and the tile's state, and hands the result to `List.Item`. Leading and
 * trailing go through `TileSide`, which passes the icon colour down. Disabled wins over selected,
 * and either wins over the tile's own text and icon colours.
 */
import { useMemo, type ReactElement } from 'react';
import { COLUMN_CHILD, ROW_CHILD } from '../../layout/box_constraints';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { List, ThemeProvider, useTheme, type MD3Theme } from 'react-native-paper';

import type { EdgeInsets } from '../../document/decoders/edge_insets';
import type { DocumentNode, RendererCallback } from '../../document/types';
import { IconDefaultsContext, type IconDefaults } from '../../view/icons/icon_defaults';
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { edgeInsetsToStyle } from '../../view/styles/edge_insets_style';
import { textStyleOf } from '../../view/styles/text_style';
import { tableBuilder } from '../../view/table_builder';
import { callbackKeys, guardedCallbacks } from '../_shared/callbacks';
import { type ArgElement, argElement, argNode } from '../_shared/chrome/arg_nodes';
import { ownSize } from '../_shared/own_size';
import { withTextStyle } from '../_shared/chrome/inherited_text';
import { themeWithForeground } from '../_shared/chrome/theme_with_foreground';
import { readerProps, tapAreaDescription } from '../_shared/reader_props';
import { holdsControl } from '../_shared/tap_targets';
import { LIST_TILE } from './table';

/**
 * The callback keys come from the table, and `TileKey` follows from them. A new callback in the
 * table still has to be connected by hand, as `ListTileView` names each one it passes to the row.
 */
const LIST_TILE_CALLBACKS = callbackKeys(LIST_TILE.args);

type TileKey = (typeof LIST_TILE_CALLBACKS)[number];

/**
 * Used whole when "contentPadding" is absent; a given padding is not merged with it. The table
 * states the same 16 and 24 in words.
 */
const DEFAULT_PADDING: EdgeInsets = { left: 16, top: 0, right: 24, bottom: 0 };

// The least height of a tile of one, two and three lines.
const MIN_HEIGHTS = [56, 72, 88] as const;
/**
 * Both arrays are indexed by the number of lines less one, so their order matters.
 */
const DENSE_MIN_HEIGHTS = [48, 64, 76] as const;

/** Props of the row a "list_tile" node builds. */
export interface ListTileViewProps {
  leading: ReactElement | null;
  /**
   * Title and subtitle keep their slot beside the element, because `withTextStyle` needs both;
   * leading and trailing are plain elements.
   */
  title: ArgElement | null;
  subtitle: ArgElement | null;
  trailing: ReactElement | null;
  /**
   * A callback missing here is one the document did not give, which decides whether the row counts
   * as a button.
   */
  callbacks: Partial<Record<TileKey, RendererCallback>>;
  /** What a screen reader is told of the row (see `tileReader`). */
  reader: ViewProps;
  enabled: boolean;
  selected: boolean;
  dense: boolean;
  isThreeLine: boolean;
  tileColor: string | undefined;
  selectedTileColor: string | undefined;
  textColor: string | undefined;
  iconColor: string | undefined;
  selectedColor: string | undefined;
  titleTextStyle: TextStyle | undefined;
  subtitleTextStyle: TextStyle | undefined;
  padding: ViewStyle;
  gap: number;
  minVerticalPadding: number;
  minLeadingWidth: number;
  corners: ViewStyle | undefined;
  splashColor: string | undefined;
  /** How the tile sits in its parent (see `ownSize`). */
  layout: ViewStyle | undefined;
  testID: string;
}

/**
 * Draws the row. It has no state of its own: what it shows follows from the props and the theme in
 * use.
 */
export function ListTileView(props: ListTileViewProps) {
  const theme = useTheme();
  const { colors, fonts } = theme;
  const { enabled, selected, dense, title, subtitle, leading, trailing, callbacks: c } = props;
  // A state's colour, where one applies, over the tile's own colours.
  const stateColor = !enabled
    ? colors.onSurfaceDisabled
    : selected
      ? (props.selectedColor ?? colors.primary)
      : undefined;
  // The state's colour comes first: a selected tile with an "iconColor" still shows its icons in
  // "selectedColor". It stays undefined when neither applies.
  const iconColor = stateColor ?? props.iconColor;
  // Memoised because the theme is a context value: a new object on each render would make
  // everything below that reads it render again.
  const iconTheme = useMemo(() => themeWithForeground(theme, iconColor), [theme, iconColor]);
  // Memoised for the same reason. Unlike the theme above, the icon defaults need a definite
  // colour, hence the fallback to on-surface-variant.
  const icons = useMemo(
    () => ({ color: iconColor ?? colors.onSurfaceVariant }),
    [iconColor, colors.onSurfaceVariant],
  );
  // Returns the styles from weakest to strongest, since a later entry wins in React Native: theme
  // font, then tile colour, then the text style from the document, then the state's colour. With
  // "textColor" 123456 and a title style coloured 00FF00 the title is green; once disabled it
  // takes the disabled colour, but keeps the font size of its own style.
  const textStyle = (font: TextStyle, color: string, own: TextStyle | undefined): TextStyle[] => {
    const style: TextStyle[] = [font, { color: props.textColor ?? color }];
    if (own !== undefined) style.push(own);
    if (stateColor !== undefined) style.push({ color: stateColor });
    return style;
  };
  const titleStyle = textStyle(
    dense ? fonts.bodyMedium : fonts.bodyLarge,
    colors.onSurface,
    props.titleTextStyle,
  );
  const subtitleStyle = textStyle(
    dense ? fonts.bodySmall : fonts.bodyMedium,
    colors.onSurfaceVariant,
    props.subtitleTextStyle,
  );
  // An index into the height arrays, not a count: 0 for a title alone, 1 with a subtitle, 2 for
  // three lines. A dense tile with a subtitle gets index 1, so 64; with "isThreeLine" it gets 76
  // even if the subtitle is null.
  const lines = props.isThreeLine ? 2 : subtitle === null ? 0 : 1;
  const minHeight = (dense ? DENSE_MIN_HEIGHTS : MIN_HEIGHTS)[lines];
  // In a three-line tile the sides align with the top, otherwise with the middle of the row.
  const side: ViewStyle = { alignSelf: props.isThreeLine ? 'flex-start' : 'center' };
  // A selected tile without its own colour keeps "tileColor". If that is missing too, no
  // background is set at all.
  const background = (selected ? props.selectedTileColor : undefined) ?? props.tileColor;
  // Presses are dropped while disabled, but focus changes are still reported, gain and loss
  // through the same callback. The reader's props are spread after `disabled` and the handlers, so
  // they win where both set a prop. In the style array the later entries win as well: the padding,
  // background and corners of the tile come after its place in the parent.
  return (
    <List.Item
      testID={props.testID}
      title={() => (title === null ? null : withTextStyle(title.slot, title.element, titleStyle))}
      description={
        subtitle === null
          ? undefined
          : () => withTextStyle(subtitle.slot, subtitle.element, subtitleStyle)
      }
      left={
        leading === null
          ? undefined
          : () => (
              <TileSide
                style={[side, { minWidth: props.minLeadingWidth, marginRight: props.gap }]}
                theme={iconTheme}
                icons={icons}
              >
                {leading}
              </TileSide>
            )
      }
      right={
        trailing === null
          ? undefined
          : () => (
              <TileSide style={[side, { marginLeft: props.gap }]} theme={iconTheme} icons={icons}>
                {trailing}
              </TileSide>
            )
      }
      onPress={enabled ? c.onTap : undefined}
      onLongPress={enabled ? c.onLongPress : undefined}
      onFocus={c.onFocusChange}
      onBlur={c.onFocusChange}
      disabled={!enabled}
      rippleColor={props.splashColor}
      {...props.reader}
      style={[
        props.layout,
        styles.tile,
        props.padding,
        { minHeight },
        background === undefined ? undefined : { backgroundColor: background },
        props.corners,
      ]}
      containerStyle={styles.row}
      contentStyle={{ paddingLeft: 0, paddingVertical: props.minVerticalPadding }}
    />
  );
}

/** "leading" or "trailing", with the tile's icon colours. */
function TileSide({
  style,
  theme,
  icons,
  children,
}: {
  style: StyleProp<ViewStyle>;
  theme: MD3Theme;
  icons: IconDefaults;
  children: ReactElement;
}) {
  // The colour travels by two routes: the theme reaches whatever reads theme colours, and the icon
  // defaults reach icons. Dropping either would leave some children in the default colour.
  return (
    <View style={style}>
      <ThemeProvider theme={theme}>
        <IconDefaultsContext.Provider value={icons}>{children}</IconDefaultsContext.Provider>
      </ThemeProvider>
    </View>
  );
}

/**
 * A tile with a callback is one button for a screen reader, said by the
 * texts inside in reading order (a disabled one too, announced so); without
 * one, or around a control of its own, its parts are read as they are.
 */
function tileReader(
  callbacks: Partial<Record<TileKey, RendererCallback>>,
  enabled: boolean,
  selected: boolean,
  node: DocumentNode,
): ViewProps {
  // "onFocusChange" alone does not make a button. `enabled` is left out here on purpose of the
  // result: a disabled tile with a callback is still grouped, and is announced as disabled below.
  const tappable = callbacks.onTap !== undefined || callbacks.onLongPress !== undefined;
  // The search for a control inside runs only for a tappable tile, as one without callbacks is not
  // grouped anyway.
  const area = tapAreaDescription({
    tappable,
    excluded: false,
    label: undefined,
    aroundControl: tappable && holdsControl(node),
  });
  // The disabled and selected states are added only when the row is a single element for the
  // reader; otherwise the parts speak for themselves.
  return readerProps(area.grouped === true ? { ...area, disabled: !enabled, selected } : area);
}

/**
 * The parts are built under different constraints: leading and trailing as children of a row,
 * title and subtitle as children of a column. Of "shape" just the corner radius is used. Optional
 * styles stay undefined when absent, so the view adds no entry for them. The node's path goes to
 * the guarded callbacks, so that a failure is logged with the argument it came from.
 */
export const listTileBuilder = tableBuilder(LIST_TILE, (args, node, context) => {
  const radius = args.shape?.borderRadius;
  const callbacks = guardedCallbacks(args, LIST_TILE_CALLBACKS, node.path);
  const layout = ownSize(context);
  return (
    <ListTileView
      key={context.key}
      leading={argElement(node, context, 'leading', args.leading, ROW_CHILD)}
      title={argNode(node, context, 'title', args.title, COLUMN_CHILD)}
      subtitle={argNode(node, context, 'subtitle', args.subtitle, COLUMN_CHILD)}
      trailing={argElement(node, context, 'trailing', args.trailing, ROW_CHILD)}
      callbacks={callbacks}
      reader={tileReader(callbacks, args.enabled, args.selected, node)}
      enabled={args.enabled}
      selected={args.selected}
      dense={args.dense}
      isThreeLine={args.isThreeLine}
      tileColor={args.tileColor}
      selectedTileColor={args.selectedTileColor}
      textColor={args.textColor}
      iconColor={args.iconColor}
      selectedColor={args.selectedColor}
      titleTextStyle={args.titleTextStyle && textStyleOf(args.titleTextStyle)}
      subtitleTextStyle={args.subtitleTextStyle && textStyleOf(args.subtitleTextStyle)}
      padding={edgeInsetsToStyle(args.contentPadding ?? DEFAULT_PADDING, 'padding')}
      gap={args.horizontalTitleGap}
      minVerticalPadding={args.minVerticalPadding}
      minLeadingWidth={args.minLeadingWidth}
      corners={radius && borderRadiusToStyle(radius)}
      splashColor={args.splashColor}
      layout={layout}
      testID={`${node.id}:list_tile`}
    />
  );
});

/**
 * The zero margin replaces the one `List.Item` puts around its row, which would otherwise add to
 * the tile's height.
 */
const styles = StyleSheet.create({
  tile: { justifyContent: 'center' },
  row: { marginVertical: 0 },
});
