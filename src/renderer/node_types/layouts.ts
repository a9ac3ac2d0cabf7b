// Generated from the folders under node_types/ by `npm run renderer-docs`: do not edit by hand.
import type { LayoutRules } from '../layout/layout_tree';
import { alignLayout } from './align/layout';
import { animatedAlignLayout } from './animated_align/layout';
import { animatedContainerLayout } from './animated_container/layout';
import { animatedCrossFadeLayout } from './animated_cross_fade/layout';
import { animatedDefaultTextStyleLayout } from './animated_default_text_style/layout';
import { animatedOpacityLayout } from './animated_opacity/layout';
import { animatedPaddingLayout } from './animated_padding/layout';
import { animatedPhysicalModelLayout } from './animated_physical_model/layout';
import { animatedPositionedLayout } from './animated_positioned/layout';
import { animatedPositionedDirectionalLayout } from './animated_positioned_directional/layout';
import { animatedSizeLayout } from './animated_size/layout';
import { animatedSwitcherLayout } from './animated_switcher/layout';
import { animatedThemeLayout } from './animated_theme/layout';
import { appBarLayout } from './app_bar/layout';
import { aspectRatioLayout } from './aspect_ratio/layout';
import { assetImageLayout } from './asset_image/layout';
import { baselineLayout } from './baseline/layout';
import { buttonBarLayout } from './button_bar/layout';
import { cardLayout } from './card/layout';
import { centerLayout } from './center/layout';
import { checkboxLayout } from './checkbox/layout';
import { circularProgressIndicatorLayout } from './circular_progress_indicator/layout';
import { clipOvalLayout } from './clip_oval/layout';
import { clipRectLayout } from './clip_rect/layout';
import { clipRrectLayout } from './clip_rrect/layout';
import { columnLayout } from './column/layout';
import { conditionalLayout } from './conditional/layout';
import { containerLayout } from './container/layout';
import { cupertinoSwitchLayout } from './cupertino_switch/layout';
import { decoratedBoxLayout } from './decorated_box/layout';
import { directionalityLayout } from './directionality/layout';
import { dropdownButtonFormFieldLayout } from './dropdown_button_form_field/layout';
import { elevatedButtonLayout } from './elevated_button/layout';
import { excludeSemanticsLayout } from './exclude_semantics/layout';
import { expandedLayout } from './expanded/layout';
import { fittedBoxLayout } from './fitted_box/layout';
import { flatButtonLayout } from './flat_button/layout';
import { flexibleLayout } from './flexible/layout';
import { floatingActionButtonLayout } from './floating_action_button/layout';
import { formLayout } from './form/layout';
import { fractionalTranslationLayout } from './fractional_translation/layout';
import { fractionallySizedBoxLayout } from './fractionally_sized_box/layout';
import { gestureDetectorLayout } from './gesture_detector/layout';
import { heroLayout } from './hero/layout';
import { iconLayout } from './icon/layout';
import { iconButtonLayout } from './icon_button/layout';
import { ignorePointerLayout } from './ignore_pointer/layout';
import { indexedStackLayout } from './indexed_stack/layout';
import { inkWellLayout } from './ink_well/layout';
import { inputErrorLayout } from './input_error/layout';
import { interactiveViewerLayout } from './interactive_viewer/layout';
import { intrinsicHeightLayout } from './intrinsic_height/layout';
import { intrinsicWidthLayout } from './intrinsic_width/layout';
import { limitedBoxLayout } from './limited_box/layout';
import { linearProgressIndicatorLayout } from './linear_progress_indicator/layout';
import { listTileLayout } from './list_tile/layout';
import { listViewLayout } from './list_view/layout';
import { materialLayout } from './material/layout';
import { memoryImageLayout } from './memory_image/layout';
import { mergeSemanticsLayout } from './merge_semantics/layout';
import { networkImageLayout } from './network_image/layout';
import { offstageLayout } from './offstage/layout';
import { opacityLayout } from './opacity/layout';
import { outlinedButtonLayout } from './outlined_button/layout';
import { overflowBoxLayout } from './overflow_box/layout';
import { paddingLayout } from './padding/layout';
import { placeholderLayout } from './placeholder/layout';
import { popupMenuButtonLayout } from './popup_menu_button/layout';
import { positionedLayout } from './positioned/layout';
import { radioLayout } from './radio/layout';
import { raisedButtonLayout } from './raised_button/layout';
import { rowLayout } from './row/layout';
import { safeAreaLayout } from './safe_area/layout';
import { saveContextLayout } from './save_context/layout';
import { scaffoldLayout } from './scaffold/layout';
import { semanticsLayout } from './semantics/layout';
import { setValueLayout } from './set_value/layout';
import { setWidgetLayout } from './set_widget/layout';
import { singleChildScrollViewLayout } from './single_child_scroll_view/layout';
import { sizedBoxLayout } from './sized_box/layout';
import { stackLayout } from './stack/layout';
import { switchLayout } from './switch/layout';
import { textLayout } from './text/layout';
import { textButtonLayout } from './text_button/layout';
import { textFormFieldLayout } from './text_form_field/layout';
import { themeLayout } from './theme/layout';
import { tweenAnimationLayout } from './tween_animation/layout';

/** The layout rule of every built-in node type, by type name. */
export const LAYOUT_RULES: LayoutRules = new Map(
  [
    alignLayout,
    animatedAlignLayout,
    animatedContainerLayout,
    animatedCrossFadeLayout,
    animatedDefaultTextStyleLayout,
    animatedOpacityLayout,
    animatedPaddingLayout,
    animatedPhysicalModelLayout,
    animatedPositionedLayout,
    animatedPositionedDirectionalLayout,
    animatedSizeLayout,
    animatedSwitcherLayout,
    animatedThemeLayout,
    appBarLayout,
    aspectRatioLayout,
    assetImageLayout,
    baselineLayout,
    buttonBarLayout,
    cardLayout,
    centerLayout,
    checkboxLayout,
    circularProgressIndicatorLayout,
    clipOvalLayout,
    clipRectLayout,
    clipRrectLayout,
    columnLayout,
    conditionalLayout,
    containerLayout,
    cupertinoSwitchLayout,
    decoratedBoxLayout,
    directionalityLayout,
    dropdownButtonFormFieldLayout,
    elevatedButtonLayout,
    excludeSemanticsLayout,
    expandedLayout,
    fittedBoxLayout,
    flatButtonLayout,
    flexibleLayout,
    floatingActionButtonLayout,
    formLayout,
    fractionalTranslationLayout,
    fractionallySizedBoxLayout,
    gestureDetectorLayout,
    heroLayout,
    iconLayout,
    iconButtonLayout,
    ignorePointerLayout,
    indexedStackLayout,
    inkWellLayout,
    inputErrorLayout,
    interactiveViewerLayout,
    intrinsicHeightLayout,
    intrinsicWidthLayout,
    limitedBoxLayout,
    linearProgressIndicatorLayout,
    listTileLayout,
    listViewLayout,
    materialLayout,
    memoryImageLayout,
    mergeSemanticsLayout,
    networkImageLayout,
    offstageLayout,
    opacityLayout,
    outlinedButtonLayout,
    overflowBoxLayout,
    paddingLayout,
    placeholderLayout,
    popupMenuButtonLayout,
    positionedLayout,
    radioLayout,
    raisedButtonLayout,
    rowLayout,
    safeAreaLayout,
    saveContextLayout,
    scaffoldLayout,
    semanticsLayout,
    setValueLayout,
    setWidgetLayout,
    singleChildScrollViewLayout,
    sizedBoxLayout,
    stackLayout,
    switchLayout,
    textLayout,
    textButtonLayout,
    textFormFieldLayout,
    themeLayout,
    tweenAnimationLayout,
  ].map((rule) => [rule.table.type, rule]),
);
