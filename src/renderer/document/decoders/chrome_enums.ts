import { type NameOf, nameDecoder } from './enums';

// The enumerations of the Material chrome types.

/** What a "material" is: its colour and outline follow from it. */
export const decodeMaterialType = nameDecoder([
  'canvas',
  'card',
  'circle',
  'button',
  'transparency',
]);
export type MaterialType = NameOf<typeof decodeMaterialType>;

/** How a button bar pads itself. */
export const decodeButtonBarLayoutBehavior = nameDecoder(['padded', 'constrained']);
export type ButtonBarLayoutBehavior = NameOf<typeof decodeButtonBarLayoutBehavior>;

/** Where a popup menu opens: over its button or under it. */
export const decodePopupMenuPosition = nameDecoder(['over', 'under']);
export type PopupMenuPosition = NameOf<typeof decodePopupMenuPosition>;

/** A theme's light or dark base. */
export const decodeBrightness = nameDecoder(['light', 'dark']);
export type Brightness = NameOf<typeof decodeBrightness>;
