import type { NodeTable } from '../document/node_table';
import { ANIMATION_TABLES } from './animated_container/table';
import { BUTTON_TABLES } from './elevated_button/table';
import { CARD } from './card/table';
import { CHROME_TABLES } from './app_bar/table';
import { COLUMN, ROW, STACK } from './row/table';
import { GESTURE_DETECTOR } from './gesture_detector/table';
import { INK_WELL } from './ink_well/table';
import {
  CHECKBOX,
  CUPERTINO_SWITCH,
  DROPDOWN_BUTTON_FORM_FIELD,
  FORM,
  INPUT_ERROR,
  RADIO,
  SWITCH,
  TEXT_FORM_FIELD,
} from './text_form_field/table';
import {
  ALIGN,
  CENTER,
  CLIP_RRECT,
  CONTAINER,
  EXPANDED,
  OPACITY,
  PADDING,
  POSITIONED,
  SIZED_BOX,
} from './container/table';
import { ASSET_IMAGE, MEMORY_IMAGE } from './asset_image/table';
import { LAYOUT_BOX_TABLES } from './aspect_ratio/table';
import { NETWORK_IMAGE } from './network_image/table';
import {
  CLIP_OVAL,
  CLIP_RECT,
  DECORATED_BOX,
  HERO,
  IGNORE_POINTER,
  SAVE_CONTEXT,
} from './decorated_box/table';
import { SCAFFOLD } from './scaffold/table';
import { INTERACTIVE_VIEWER, LIST_VIEW, SINGLE_CHILD_SCROLL_VIEW } from './list_view/table';
import { EXCLUDE_SEMANTICS, MERGE_SEMANTICS, SEMANTICS } from './semantics/table';
import { TEXT } from './text/table';
import { CONDITIONAL, SET_VALUE, SET_WIDGET } from './conditional/table';

/**
 * The key table of every built-in type that builds, one family at a time.
 * The view registers a builder for each (`view/node_types/index.ts`).
 */
export const BUILT_IN_TABLES: readonly NodeTable[] = [
  CONTAINER,
  SIZED_BOX,
  PADDING,
  CENTER,
  ALIGN,
  EXPANDED,
  POSITIONED,
  CLIP_RRECT,
  OPACITY,
  COLUMN,
  ROW,
  STACK,
  CARD,
  TEXT,
  NETWORK_IMAGE,
  ASSET_IMAGE,
  MEMORY_IMAGE,
  LIST_VIEW,
  SINGLE_CHILD_SCROLL_VIEW,
  INTERACTIVE_VIEWER,
  GESTURE_DETECTOR,
  INK_WELL,
  SET_VALUE,
  SET_WIDGET,
  CONDITIONAL,
  SCAFFOLD,
  ...ANIMATION_TABLES,
  CLIP_OVAL,
  CLIP_RECT,
  DECORATED_BOX,
  IGNORE_POINTER,
  HERO,
  SAVE_CONTEXT,
  SEMANTICS,
  MERGE_SEMANTICS,
  EXCLUDE_SEMANTICS,
  ...LAYOUT_BOX_TABLES,
  ...BUTTON_TABLES,
  ...CHROME_TABLES,
  FORM,
  TEXT_FORM_FIELD,
  DROPDOWN_BUTTON_FORM_FIELD,
  CHECKBOX,
  RADIO,
  SWITCH,
  CUPERTINO_SWITCH,
  INPUT_ERROR,
];

/** `BUILT_IN_TABLES` by type name. */
export const TABLES_BY_TYPE: ReadonlyMap<string, NodeTable> = new Map(
  BUILT_IN_TABLES.map((table) => [table.type, table]),
);
