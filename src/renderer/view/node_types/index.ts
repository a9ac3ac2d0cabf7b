import type { BuiltInFactory } from './built_in';
import { CARD_TYPES } from './card';
import { FLEX_TYPES } from './flex';
import { GESTURE_TYPES } from './gesture_detector';
import { IMAGE_TYPES } from './network_image';
import { INK_WELL_TYPES } from './ink_well';
import { LAYOUT_TYPES } from './layout';
import { SCAFFOLD_TYPES } from './scaffold';
import { TEXT_TYPES } from './text';
import { VALUE_TYPES } from './values';

/** The built-in node types that build today, by type name. */
export const NODE_TYPES: ReadonlyMap<string, BuiltInFactory> = new Map<string, BuiltInFactory>(
  Object.entries({
    ...LAYOUT_TYPES,
    ...FLEX_TYPES,
    ...CARD_TYPES,
    ...TEXT_TYPES,
    ...IMAGE_TYPES,
    ...GESTURE_TYPES,
    ...INK_WELL_TYPES,
    ...VALUE_TYPES,
    ...SCAFFOLD_TYPES,
  }),
);
