// Generated from the folders under node_types/ by `npm run renderer-docs`: do not edit by hand.
import type { NodeTable } from '../document/node_table';
import { ALIGN } from './align/table';
import { ANIMATED_ALIGN } from './animated_align/table';
import { ANIMATED_CONTAINER } from './animated_container/table';
import { ANIMATED_CROSS_FADE } from './animated_cross_fade/table';
import { ANIMATED_DEFAULT_TEXT_STYLE } from './animated_default_text_style/table';
import { ANIMATED_OPACITY } from './animated_opacity/table';
import { ANIMATED_PADDING } from './animated_padding/table';
import { ANIMATED_PHYSICAL_MODEL } from './animated_physical_model/table';
import { ANIMATED_POSITIONED } from './animated_positioned/table';
import { ANIMATED_POSITIONED_DIRECTIONAL } from './animated_positioned_directional/table';
import { ANIMATED_SIZE } from './animated_size/table';
import { ANIMATED_SWITCHER } from './animated_switcher/table';
import { ANIMATED_THEME } from './animated_theme/table';
import { APP_BAR } from './app_bar/table';
import { ASPECT_RATIO } from './aspect_ratio/table';
import { ASSET_IMAGE } from './asset_image/table';
import { BASELINE } from './baseline/table';
import { BUTTON_BAR } from './button_bar/table';
import { CARD } from './card/table';
import { CENTER } from './center/table';
import { CHECKBOX } from './checkbox/table';
import { CIRCULAR_PROGRESS_INDICATOR } from './circular_progress_indicator/table';
import { CLIP_OVAL } from './clip_oval/table';
import { CLIP_RECT } from './clip_rect/table';
import { CLIP_RRECT } from './clip_rrect/table';
import { COLUMN } from './column/table';
import { CONDITIONAL } from './conditional/table';
import { CONTAINER } from './container/table';
import { CUPERTINO_SWITCH } from './cupertino_switch/table';
import { DECORATED_BOX } from './decorated_box/table';
import { DIRECTIONALITY } from './directionality/table';
import { DROPDOWN_BUTTON_FORM_FIELD } from './dropdown_button_form_field/table';
import { ELEVATED_BUTTON } from './elevated_button/table';
import { EXCLUDE_SEMANTICS } from './exclude_semantics/table';
import { EXPANDED } from './expanded/table';
import { FITTED_BOX } from './fitted_box/table';
import { FLAT_BUTTON } from './flat_button/table';
import { FLEXIBLE } from './flexible/table';
import { FLOATING_ACTION_BUTTON } from './floating_action_button/table';
import { FORM } from './form/table';
import { FRACTIONAL_TRANSLATION } from './fractional_translation/table';
import { FRACTIONALLY_SIZED_BOX } from './fractionally_sized_box/table';
import { GESTURE_DETECTOR } from './gesture_detector/table';
import { HERO } from './hero/table';
import { ICON } from './icon/table';
import { ICON_BUTTON } from './icon_button/table';
import { IGNORE_POINTER } from './ignore_pointer/table';
import { INDEXED_STACK } from './indexed_stack/table';
import { INK_WELL } from './ink_well/table';
import { INPUT_ERROR } from './input_error/table';
import { INTERACTIVE_VIEWER } from './interactive_viewer/table';
import { INTRINSIC_HEIGHT } from './intrinsic_height/table';
import { INTRINSIC_WIDTH } from './intrinsic_width/table';
import { LIMITED_BOX } from './limited_box/table';
import { LINEAR_PROGRESS_INDICATOR } from './linear_progress_indicator/table';
import { LIST_TILE } from './list_tile/table';
import { LIST_VIEW } from './list_view/table';
import { MATERIAL } from './material/table';
import { MEMORY_IMAGE } from './memory_image/table';
import { MERGE_SEMANTICS } from './merge_semantics/table';
import { NETWORK_IMAGE } from './network_image/table';
import { OFFSTAGE } from './offstage/table';
import { OPACITY } from './opacity/table';
import { OUTLINED_BUTTON } from './outlined_button/table';
import { OVERFLOW_BOX } from './overflow_box/table';
import { PADDING } from './padding/table';
import { PLACEHOLDER } from './placeholder/table';
import { POPUP_MENU_BUTTON } from './popup_menu_button/table';
import { POSITIONED } from './positioned/table';
import { RADIO } from './radio/table';
import { RAISED_BUTTON } from './raised_button/table';
import { ROW } from './row/table';
import { SAFE_AREA } from './safe_area/table';
import { SAVE_CONTEXT } from './save_context/table';
import { SCAFFOLD } from './scaffold/table';
import { SEMANTICS } from './semantics/table';
import { SET_VALUE } from './set_value/table';
import { SET_WIDGET } from './set_widget/table';
import { SINGLE_CHILD_SCROLL_VIEW } from './single_child_scroll_view/table';
import { SIZED_BOX } from './sized_box/table';
import { STACK } from './stack/table';
import { SWITCH } from './switch/table';
import { TEXT } from './text/table';
import { TEXT_BUTTON } from './text_button/table';
import { TEXT_FORM_FIELD } from './text_form_field/table';
import { THEME } from './theme/table';
import { TWEEN_ANIMATION } from './tween_animation/table';

/** The key table of every built-in node type, one per unit folder. */
export const BUILT_IN_TABLES: readonly NodeTable[] = [
  ALIGN,
  ANIMATED_ALIGN,
  ANIMATED_CONTAINER,
  ANIMATED_CROSS_FADE,
  ANIMATED_DEFAULT_TEXT_STYLE,
  ANIMATED_OPACITY,
  ANIMATED_PADDING,
  ANIMATED_PHYSICAL_MODEL,
  ANIMATED_POSITIONED,
  ANIMATED_POSITIONED_DIRECTIONAL,
  ANIMATED_SIZE,
  ANIMATED_SWITCHER,
  ANIMATED_THEME,
  APP_BAR,
  ASPECT_RATIO,
  ASSET_IMAGE,
  BASELINE,
  BUTTON_BAR,
  CARD,
  CENTER,
  CHECKBOX,
  CIRCULAR_PROGRESS_INDICATOR,
  CLIP_OVAL,
  CLIP_RECT,
  CLIP_RRECT,
  COLUMN,
  CONDITIONAL,
  CONTAINER,
  CUPERTINO_SWITCH,
  DECORATED_BOX,
  DIRECTIONALITY,
  DROPDOWN_BUTTON_FORM_FIELD,
  ELEVATED_BUTTON,
  EXCLUDE_SEMANTICS,
  EXPANDED,
  FITTED_BOX,
  FLAT_BUTTON,
  FLEXIBLE,
  FLOATING_ACTION_BUTTON,
  FORM,
  FRACTIONAL_TRANSLATION,
  FRACTIONALLY_SIZED_BOX,
  GESTURE_DETECTOR,
  HERO,
  ICON,
  ICON_BUTTON,
  IGNORE_POINTER,
  INDEXED_STACK,
  INK_WELL,
  INPUT_ERROR,
  INTERACTIVE_VIEWER,
  INTRINSIC_HEIGHT,
  INTRINSIC_WIDTH,
  LIMITED_BOX,
  LINEAR_PROGRESS_INDICATOR,
  LIST_TILE,
  LIST_VIEW,
  MATERIAL,
  MEMORY_IMAGE,
  MERGE_SEMANTICS,
  NETWORK_IMAGE,
  OFFSTAGE,
  OPACITY,
  OUTLINED_BUTTON,
  OVERFLOW_BOX,
  PADDING,
  PLACEHOLDER,
  POPUP_MENU_BUTTON,
  POSITIONED,
  RADIO,
  RAISED_BUTTON,
  ROW,
  SAFE_AREA,
  SAVE_CONTEXT,
  SCAFFOLD,
  SEMANTICS,
  SET_VALUE,
  SET_WIDGET,
  SINGLE_CHILD_SCROLL_VIEW,
  SIZED_BOX,
  STACK,
  SWITCH,
  TEXT,
  TEXT_BUTTON,
  TEXT_FORM_FIELD,
  THEME,
  TWEEN_ANIMATION,
];

/** `BUILT_IN_TABLES` by type name. */
export const TABLES_BY_TYPE: ReadonlyMap<string, NodeTable> = new Map(
  BUILT_IN_TABLES.map((table) => [table.type, table]),
);
