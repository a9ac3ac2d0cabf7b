import { ANIMATION_TYPES } from './_shared/animation/animation_types';
import type { TableBuilder } from '../view/table_builder';
import { BUTTON_TYPES } from './_shared/button_core';
import { CARD_TYPES } from './card/builder';
import { CHROME_TYPES } from './_shared/chrome/chrome_types';
import { FLEX_TYPES } from './_shared/flex_core';
import { GESTURE_TYPES } from './gesture_detector/builder';
import { INK_WELL_TYPES } from './ink_well/builder';
import { INPUT_TYPES } from './_shared/inputs/input_types';
import { LAYOUT_TYPES } from './_shared/container_box';
import { LOCAL_IMAGE_TYPES } from './asset_image/builder';
import { VIEWER_TYPES } from './interactive_viewer/builder';
import { LAYOUT_BOX_TYPES } from './aspect_ratio/builder';
import { IMAGE_TYPES } from './network_image/builder';
import { PAINTING_TYPES } from './save_context/builder';
import { SCAFFOLD_TYPES } from './scaffold/builder';
import { SCROLL_TYPES } from './list_view/builder';
import { SEMANTICS_TYPES } from './semantics/builder';
import { TEXT_TYPES } from './text/builder';
import { VALUE_TYPES } from './conditional/builder';

// Every family of built-in types, each a list of builders made with
// `tableBuilder`. A family's key tables are listed in `document/tables`.
const FAMILIES: readonly (readonly TableBuilder[])[] = [
  LAYOUT_TYPES,
  FLEX_TYPES,
  CARD_TYPES,
  TEXT_TYPES,
  IMAGE_TYPES,
  LOCAL_IMAGE_TYPES,
  SCROLL_TYPES,
  VIEWER_TYPES,
  GESTURE_TYPES,
  INK_WELL_TYPES,
  VALUE_TYPES,
  SCAFFOLD_TYPES,
  ANIMATION_TYPES,
  PAINTING_TYPES,
  SEMANTICS_TYPES,
  LAYOUT_BOX_TYPES,
  BUTTON_TYPES,
  CHROME_TYPES,
  INPUT_TYPES,
];

/** The built-in node types that build today, by type name. */
export const NODE_TYPES: ReadonlyMap<string, TableBuilder> = new Map(
  FAMILIES.flat().map((builder) => [builder.table.type, builder]),
);
