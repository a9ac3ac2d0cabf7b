import { createContext } from 'react';

import type { TextAlign, TextOverflow } from '../../document/decoders/enums';
import type { Registry } from '../../document/registry';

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

// Registries for which a default text style has built. A text has to read
// the context in a component of its own, which most cards never need.
const withStyles = new WeakSet<Registry>();

/** Notes that a default text style builds for `registry`, before its children do. */
export function noteInheritedTextStyle(registry: Registry): void {
  withStyles.add(registry);
}

/**
 * Whether a text built for `registry` may lie inside a default text style:
 * one has built for it before (its ancestors always build before it).
 */
export function mayInheritTextStyle(registry: Registry): boolean {
  return withStyles.has(registry);
}
