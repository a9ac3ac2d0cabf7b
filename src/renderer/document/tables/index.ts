import type { NodeTable } from '../node_table';
import { ANIMATION_TABLES } from './animation';
import { BUTTON_TABLES } from './buttons';
import { CARD } from './card';
import { CHROME_TABLES } from './chrome';
import { COLUMN, ROW, STACK } from './flex';
import { GESTURE_DETECTOR } from './gesture_detector';
import { INK_WELL } from './ink_well';
import {
  CHECKBOX,
  CUPERTINO_SWITCH,
  DROPDOWN_BUTTON_FORM_FIELD,
  FORM,
  INPUT_ERROR,
  RADIO,
  SWITCH,
  TEXT_FORM_FIELD,
} from './inputs';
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
} from './layout';
import { ASSET_IMAGE, MEMORY_IMAGE } from './images';
import { LAYOUT_BOX_TABLES } from './layout_boxes';
import { NETWORK_IMAGE } from './network_image';
import {
  CLIP_OVAL,
  CLIP_RECT,
  DECORATED_BOX,
  HERO,
  IGNORE_POINTER,
  SAVE_CONTEXT,
} from './painting';
import { SCAFFOLD } from './scaffold';
import { INTERACTIVE_VIEWER, LIST_VIEW, SINGLE_CHILD_SCROLL_VIEW } from './scrolling';
import { EXCLUDE_SEMANTICS, MERGE_SEMANTICS, SEMANTICS } from './semantics';
import { TEXT } from './text';
import { CONDITIONAL, SET_VALUE, SET_WIDGET } from './values';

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
