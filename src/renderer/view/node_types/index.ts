import { ANIMATION_TYPES } from './animation';
import type { TableBuilder } from './built_in';
import { BUTTON_TYPES } from './buttons';
import { CARD_TYPES } from './card';
import { CHROME_TYPES } from './chrome';
import { FLEX_TYPES } from './flex';
import { GESTURE_TYPES } from './gesture_detector';
import { INK_WELL_TYPES } from './ink_well';
import { INPUT_TYPES } from './inputs';
import { LAYOUT_TYPES } from './layout';
import { LOCAL_IMAGE_TYPES } from './images';
import { VIEWER_TYPES } from './interactive_viewer';
import { LAYOUT_BOX_TYPES } from './layout_boxes';
import { IMAGE_TYPES } from './network_image';
import { PAINTING_TYPES } from './painting';
import { SCAFFOLD_TYPES } from './scaffold';
import { SCROLL_TYPES } from './scroll_views';
import { SEMANTICS_TYPES } from './semantics';
import { TEXT_TYPES } from './text';
import { VALUE_TYPES } from './values';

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
