// Generated from the folders under node_types/ by `npm run renderer-docs`: do not edit by hand.
import type { TableBuilder } from '../view/table_builder';
import { alignBuilder } from './align/builder';
import { animatedAlignBuilder } from './animated_align/builder';
import { animatedContainerBuilder } from './animated_container/builder';
import { animatedCrossFadeBuilder } from './animated_cross_fade/builder';
import { animatedDefaultTextStyleBuilder } from './animated_default_text_style/builder';
import { animatedOpacityBuilder } from './animated_opacity/builder';
import { animatedPaddingBuilder } from './animated_padding/builder';
import { animatedPhysicalModelBuilder } from './animated_physical_model/builder';
import { animatedPositionedBuilder } from './animated_positioned/builder';
import { animatedPositionedDirectionalBuilder } from './animated_positioned_directional/builder';
import { animatedSizeBuilder } from './animated_size/builder';
import { animatedSwitcherBuilder } from './animated_switcher/builder';
import { animatedThemeBuilder } from './animated_theme/builder';
import { appBarBuilder } from './app_bar/builder';
import { aspectRatioBuilder } from './aspect_ratio/builder';
import { assetImageBuilder } from './asset_image/builder';
import { baselineBuilder } from './baseline/builder';
import { buttonBarBuilder } from './button_bar/builder';
import { cardBuilder } from './card/builder';
import { centerBuilder } from './center/builder';
import { checkboxBuilder } from './checkbox/builder';
import { circularProgressIndicatorBuilder } from './circular_progress_indicator/builder';
import { clipOvalBuilder } from './clip_oval/builder';
import { clipRectBuilder } from './clip_rect/builder';
import { clipRrectBuilder } from './clip_rrect/builder';
import { columnBuilder } from './column/builder';
import { conditionalBuilder } from './conditional/builder';
import { containerBuilder } from './container/builder';
import { cupertinoSwitchBuilder } from './cupertino_switch/builder';
import { decoratedBoxBuilder } from './decorated_box/builder';
import { directionalityBuilder } from './directionality/builder';
import { dropdownButtonFormFieldBuilder } from './dropdown_button_form_field/builder';
import { elevatedButtonBuilder } from './elevated_button/builder';
import { excludeSemanticsBuilder } from './exclude_semantics/builder';
import { expandedBuilder } from './expanded/builder';
import { fittedBoxBuilder } from './fitted_box/builder';
import { flatButtonBuilder } from './flat_button/builder';
import { flexibleBuilder } from './flexible/builder';
import { floatingActionButtonBuilder } from './floating_action_button/builder';
import { formBuilder } from './form/builder';
import { fractionalTranslationBuilder } from './fractional_translation/builder';
import { fractionallySizedBoxBuilder } from './fractionally_sized_box/builder';
import { gestureDetectorBuilder } from './gesture_detector/builder';
import { heroBuilder } from './hero/builder';
import { iconBuilder } from './icon/builder';
import { iconButtonBuilder } from './icon_button/builder';
import { ignorePointerBuilder } from './ignore_pointer/builder';
import { indexedStackBuilder } from './indexed_stack/builder';
import { inkWellBuilder } from './ink_well/builder';
import { inputErrorBuilder } from './input_error/builder';
import { interactiveViewerBuilder } from './interactive_viewer/builder';
import { intrinsicHeightBuilder } from './intrinsic_height/builder';
import { intrinsicWidthBuilder } from './intrinsic_width/builder';
import { limitedBoxBuilder } from './limited_box/builder';
import { linearProgressIndicatorBuilder } from './linear_progress_indicator/builder';
import { listTileBuilder } from './list_tile/builder';
import { listViewBuilder } from './list_view/builder';
import { materialBuilder } from './material/builder';
import { memoryImageBuilder } from './memory_image/builder';
import { mergeSemanticsBuilder } from './merge_semantics/builder';
import { networkImageBuilder } from './network_image/builder';
import { offstageBuilder } from './offstage/builder';
import { opacityBuilder } from './opacity/builder';
import { outlinedButtonBuilder } from './outlined_button/builder';
import { overflowBoxBuilder } from './overflow_box/builder';
import { paddingBuilder } from './padding/builder';
import { placeholderBuilder } from './placeholder/builder';
import { popupMenuButtonBuilder } from './popup_menu_button/builder';
import { positionedBuilder } from './positioned/builder';
import { radioBuilder } from './radio/builder';
import { raisedButtonBuilder } from './raised_button/builder';
import { rowBuilder } from './row/builder';
import { safeAreaBuilder } from './safe_area/builder';
import { saveContextBuilder } from './save_context/builder';
import { scaffoldBuilder } from './scaffold/builder';
import { semanticsBuilder } from './semantics/builder';
import { setValueBuilder } from './set_value/builder';
import { setWidgetBuilder } from './set_widget/builder';
import { singleChildScrollViewBuilder } from './single_child_scroll_view/builder';
import { sizedBoxBuilder } from './sized_box/builder';
import { stackBuilder } from './stack/builder';
import { switchBuilder } from './switch/builder';
import { textBuilder } from './text/builder';
import { textButtonBuilder } from './text_button/builder';
import { textFormFieldBuilder } from './text_form_field/builder';
import { themeBuilder } from './theme/builder';
import { tweenAnimationBuilder } from './tween_animation/builder';

/** The builder of every built-in node type, by type name. */
export const NODE_TYPES: ReadonlyMap<string, TableBuilder> = new Map(
  [
    alignBuilder,
    animatedAlignBuilder,
    animatedContainerBuilder,
    animatedCrossFadeBuilder,
    animatedDefaultTextStyleBuilder,
    animatedOpacityBuilder,
    animatedPaddingBuilder,
    animatedPhysicalModelBuilder,
    animatedPositionedBuilder,
    animatedPositionedDirectionalBuilder,
    animatedSizeBuilder,
    animatedSwitcherBuilder,
    animatedThemeBuilder,
    appBarBuilder,
    aspectRatioBuilder,
    assetImageBuilder,
    baselineBuilder,
    buttonBarBuilder,
    cardBuilder,
    centerBuilder,
    checkboxBuilder,
    circularProgressIndicatorBuilder,
    clipOvalBuilder,
    clipRectBuilder,
    clipRrectBuilder,
    columnBuilder,
    conditionalBuilder,
    containerBuilder,
    cupertinoSwitchBuilder,
    decoratedBoxBuilder,
    directionalityBuilder,
    dropdownButtonFormFieldBuilder,
    elevatedButtonBuilder,
    excludeSemanticsBuilder,
    expandedBuilder,
    fittedBoxBuilder,
    flatButtonBuilder,
    flexibleBuilder,
    floatingActionButtonBuilder,
    formBuilder,
    fractionalTranslationBuilder,
    fractionallySizedBoxBuilder,
    gestureDetectorBuilder,
    heroBuilder,
    iconBuilder,
    iconButtonBuilder,
    ignorePointerBuilder,
    indexedStackBuilder,
    inkWellBuilder,
    inputErrorBuilder,
    interactiveViewerBuilder,
    intrinsicHeightBuilder,
    intrinsicWidthBuilder,
    limitedBoxBuilder,
    linearProgressIndicatorBuilder,
    listTileBuilder,
    listViewBuilder,
    materialBuilder,
    memoryImageBuilder,
    mergeSemanticsBuilder,
    networkImageBuilder,
    offstageBuilder,
    opacityBuilder,
    outlinedButtonBuilder,
    overflowBoxBuilder,
    paddingBuilder,
    placeholderBuilder,
    popupMenuButtonBuilder,
    positionedBuilder,
    radioBuilder,
    raisedButtonBuilder,
    rowBuilder,
    safeAreaBuilder,
    saveContextBuilder,
    scaffoldBuilder,
    semanticsBuilder,
    setValueBuilder,
    setWidgetBuilder,
    singleChildScrollViewBuilder,
    sizedBoxBuilder,
    stackBuilder,
    switchBuilder,
    textBuilder,
    textButtonBuilder,
    textFormFieldBuilder,
    themeBuilder,
    tweenAnimationBuilder,
  ].map((builder) => [builder.table.type, builder]),
);
