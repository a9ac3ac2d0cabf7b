import { createContext } from 'react';

import type { TextAlign, TextOverflow } from '../../document/decoders/enums';

/**
 * What the "text" nodes inside an "animated_default_text_style" start from;
 * each keeps what it sets itself.
 */
export interface InheritedTextStyle {
  /** A text style whose values may be animated ones. */
  readonly style: object;
  readonly textAlign: TextAlign | undefined;
  readonly softWrap: boolean;
  readonly overflow: TextOverflow | undefined;
  readonly maxLines: number | undefined;
}

/** The default text style in effect, or none outside any. */
export const InheritedTextStyleContext = createContext<InheritedTextStyle | undefined>(undefined);
