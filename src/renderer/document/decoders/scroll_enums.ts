import { type NameOf, nameDecoder } from './enums';

/** The direction a scroll view scrolls in. */
export const decodeAxis = nameDecoder(['vertical', 'horizontal']);
export type Axis = NameOf<typeof decodeAxis>;

/**
 * How a scroll view answers a drag past its ends, or whether it scrolls at
 * all: "never" does not scroll, "always" scrolls (and bounces) even when its
 * content fits, "bouncing" and "clamping" overscroll as iOS and Android do.
 */
export const decodeScrollPhysics = nameDecoder(['never', 'always', 'bouncing', 'clamping']);
export type ScrollPhysics = NameOf<typeof decodeScrollPhysics>;

/** Whether dragging a scroll view hides the keyboard. */
export const decodeKeyboardDismissBehavior = nameDecoder(['manual', 'onDrag']);
export type KeyboardDismissBehavior = NameOf<typeof decodeKeyboardDismissBehavior>;

/** The directions an interactive viewer pans in; "aligned" keeps to the one a drag starts in. */
export const decodePanAxis = nameDecoder(['free', 'aligned', 'horizontal', 'vertical']);
export type PanAxis = NameOf<typeof decodePanAxis>;
