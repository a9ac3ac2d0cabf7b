/*
 * Turns an "app_bar" node into a toolbar on a raised surface. The builder resolves the arguments
 * that hold nodes into elements and the rest into plain styles and numbers, and the view arranges
 * them. Two themes are in play: the surrounding one supplies the fallback colours, and one derived
 * from it with the foreground colour is provided to the toolbar and "bottom". The flexible space
 * sits outside that provider and keeps the surrounding theme.
 */
import { Fragment, useMemo, type ReactElement } from 'react';
import { COLUMN_CHILD, PAGE, ROW_CHILD } from '../../layout/box_constraints';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Appbar, Surface, ThemeProvider, useTheme } from 'react-native-paper';

import { IconDefaultsContext } from '../../view/icons/icon_defaults';
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { textStyleOf } from '../../view/styles/text_style';
import { tableBuilder } from '../../view/table_builder';
import { type ArgElement, argElement, argNode } from '../_shared/chrome/arg_nodes';
import { ownSize } from '../_shared/own_size';
import { withTextStyle } from '../_shared/chrome/inherited_text';
import { surfaceColor } from '../_shared/chrome/surface_color';
import { themeWithForeground } from '../_shared/chrome/theme_with_foreground';
import { type Elevation, elevationLevel } from '../_shared/elevation';
import { APP_BAR } from './table';

/** Props of the bar an "app_bar" node builds. */
export interface AppBarViewProps {
  leading: ReactElement | null;
  /**
   * Keeps the slot along with the element, because the title style is applied through both.
   */
  title: ArgElement | null;
  actions: readonly ReactElement[];
  flexibleSpace: ReactElement | null;
  bottom: ReactElement | null;
  /**
   * Undefined paints the theme's surface colour for the elevation.
   */
  backgroundColor: string | undefined;
  foregroundColor: string | undefined;
  elevation: Elevation;
  /**
   * Also switches clipping on: without corners the content wrapper gets no style at all.
   */
  corners: ViewStyle | undefined;
  /** Centred, or undefined for the platform's habit. */
  centerTitle: boolean | undefined;
  titleSpacing: number;
  toolbarHeight: number;
  leadingWidth: number;
  toolbarOpacity: number;
  bottomOpacity: number;
  titleTextStyle: TextStyle | undefined;
  titleIsHeader: boolean;
  /** How the bar sits in its parent (see `ownSize`). */
  layout: ViewStyle | undefined;
  testID: string;
}

export function AppBarView(props: AppBarViewProps) {
  // Read outside the provider below, so the fallback colours come from the surrounding theme.
  const theme = useTheme();
  const { foregroundColor: foreground, title, actions, corners } = props;
  // Memoised so that a rebuild with the same theme and colour does not hand a new theme object to
  // every reader below.
  const inner = useMemo(() => themeWithForeground(theme, foreground), [theme, foreground]);
  // As the toolkit's bar: its leading icon on-surface, its actions on-surface-variant.
  const leadingIcons = useMemo(
    () => ({ color: foreground ?? theme.colors.onSurface }),
    [foreground, theme],
  );
  // Kept apart from the leading icons because only the fallback differs; a foreground colour makes
  // both the same.
  const actionIcons = useMemo(
    () => ({ color: foreground ?? theme.colors.onSurfaceVariant }),
    [foreground, theme],
  );
  // An explicit false counts, as ?? falls through only on null or undefined. Without a value, iOS
  // centres a title with one action but not with two.
  const centred = props.centerTitle ?? (Platform.OS === 'ios' && actions.length < 2);
  // Ordered from weakest to strongest, as later entries override earlier ones; the node's own
  // "titleTextStyle" must therefore be pushed last.
  const titleStyle: TextStyle[] = [
    theme.fonts.titleLarge,
    { color: foreground ?? theme.colors.onSurface },
  ];
  if (props.titleTextStyle !== undefined) titleStyle.push(props.titleTextStyle);
  // The role sits on a wrapper, so a title of any node type is announced as one heading, not just
  // a text.
  const heading =
    title === null ? null : (
      <View
        accessible={props.titleIsHeader}
        accessibilityRole={props.titleIsHeader ? 'header' : undefined}
      >
        {withTextStyle(title.slot, title.element, titleStyle, 1)}
      </View>
    );
  // The clip is on the inner view and not on the surface, since hiding the overflow of a view with
  // a shadow cuts the shadow off on iOS. The flexible space is drawn before the toolbar so that it
  // lies behind it.
  return (
    <Surface
      testID={props.testID}
      elevation={props.elevation}
      style={[
        props.layout,
        { backgroundColor: props.backgroundColor ?? surfaceColor(theme, props.elevation) },
        corners,
      ]}
    >
      <View style={corners && [styles.clip, corners]}>
        {props.flexibleSpace === null ? null : (
          <View style={[StyleSheet.absoluteFill, styles.clip, corners]}>{props.flexibleSpace}</View>
        )}
        <ThemeProvider theme={inner}>
          <Appbar
            mode={centred ? 'center-aligned' : 'small'}
            style={[styles.toolbar, { height: props.toolbarHeight, opacity: props.toolbarOpacity }]}
          >
            {props.leading === null ? null : (
              <View style={[styles.leading, { width: props.leadingWidth }]}>
                <IconDefaultsContext.Provider value={leadingIcons}>
                  {props.leading}
                </IconDefaultsContext.Provider>
              </View>
            )}
            <Appbar.Content
              title={heading ?? ''}
              style={{ marginLeft: props.titleSpacing, marginRight: props.titleSpacing }}
            />
            {actions.length === 0 ? null : (
              <View style={styles.actions}>
                <IconDefaultsContext.Provider value={actionIcons}>
                  {actions}
                </IconDefaultsContext.Provider>
              </View>
            )}
          </Appbar>
          {props.bottom === null ? null : (
            <View style={{ opacity: props.bottomOpacity }}>{props.bottom}</View>
          )}
        </ThemeProvider>
      </View>
    </Surface>
  );
}

/**
 * Each slot is built for its place: "leading" and the actions as children of a row, the title and
 * "bottom" as children of a column, the flexible space as a page. Only the corner radius of
 * "shape" is used.
 */
export const appBarBuilder = tableBuilder(APP_BAR, (args, node, context) => {
  const radius = args.shape?.borderRadius;
  // Keyed by place as well: ids in an argument's array are not made unique as children's are.
  const actions = (args.actions ?? []).map((raw, i) => (
    <Fragment key={i}>{argNode(node, context, `actions[${i}]`, raw, ROW_CHILD)!.element}</Fragment>
  ));
  const layout = ownSize(context);
  return (
    <AppBarView
      key={context.key}
      leading={argElement(node, context, 'leading', args.leading, ROW_CHILD)}
      title={argNode(node, context, 'title', args.title, COLUMN_CHILD)}
      actions={actions}
      flexibleSpace={argElement(node, context, 'flexibleSpace', args.flexibleSpace, PAGE)}
      bottom={argElement(node, context, 'bottom', args.bottom, COLUMN_CHILD)}
      backgroundColor={args.backgroundColor}
      foregroundColor={args.foregroundColor}
      elevation={elevationLevel(args.elevation)}
      corners={radius && borderRadiusToStyle(radius)}
      centerTitle={args.centerTitle}
      titleSpacing={args.titleSpacing}
      toolbarHeight={args.toolbarHeight}
      leadingWidth={args.leadingWidth}
      toolbarOpacity={args.toolbarOpacity}
      bottomOpacity={args.bottomOpacity}
      titleTextStyle={args.titleTextStyle && textStyleOf(args.titleTextStyle)}
      titleIsHeader={!args.excludeHeaderSemantics}
      layout={layout}
      testID={`${node.id}:app_bar`}
    />
  );
});

/**
 * The toolbar is transparent so that the surface colour and the flexible space show through it.
 * Stretching the leading box to the toolbar's height is what lets its content centre vertically.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // The leading box starts at the bar's edge and the title "titleSpacing" after it, as in the toolkit.
  toolbar: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  leading: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
