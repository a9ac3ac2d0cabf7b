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

/**
 * Where a page's floating action button floats: at the start, centre or end,
 * over the bottom of the body ("Float"), on the edge of the bar below it
 * ("Docked") or on the bottom edge of the app bar ("Top"). The mini variants
 * name the same places.
 */
export const decodeFloatingActionButtonLocation = nameDecoder([
  'startTop',
  'centerTop',
  'endTop',
  'startFloat',
  'centerFloat',
  'endFloat',
  'startDocked',
  'centerDocked',
  'endDocked',
  'miniStartTop',
  'miniCenterTop',
  'miniEndTop',
  'miniStartFloat',
  'miniCenterFloat',
  'miniEndFloat',
  'miniStartDocked',
  'miniCenterDocked',
  'miniEndDocked',
]);
export type FloatingActionButtonLocation = NameOf<typeof decodeFloatingActionButtonLocation>;

/** A theme's light or dark base. */
export const decodeBrightness = nameDecoder(['light', 'dark']);
export type Brightness = NameOf<typeof decodeBrightness>;
