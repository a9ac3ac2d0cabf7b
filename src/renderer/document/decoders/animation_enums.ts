import { type NameOf, nameDecoder } from './enums';

/** Which of an "animated_cross_fade"'s two children shows. */
export const decodeCrossFadeState = nameDecoder(['showFirst', 'showSecond']);
export type CrossFadeState = NameOf<typeof decodeCrossFadeState>;

/** The outline of a physical model. */
export const decodeBoxShape = nameDecoder(['rectangle', 'circle']);
export type BoxShape = NameOf<typeof decodeBoxShape>;
