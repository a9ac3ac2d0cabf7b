import type { ViewStyle } from 'react-native';

import type { FlexAxis } from '../../view/types';
import type { FillIntent } from './fill_intent';

export type { FlexAxis } from '../../view/types';

const STRETCH: ViewStyle = { alignSelf: 'stretch' };
const GROW: ViewStyle = { flexGrow: 1, flexShrink: 1 };
const GROW_AND_STRETCH: ViewStyle = { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' };

/** Which sides of a box are given explicitly, so filling leaves them alone. */
export interface FixedSides {
  width?: boolean | undefined;
  height?: boolean | undefined;
}

/**
 * Style of a box that takes all the space its parent gives ("center",
 * "align", a "container" without child). The parent's own views run as a
 * column (React Native's default), so growing fills the height and
 * stretching the width; a side the box fixes itself is not filled.
 */
export function fillStyle(parent: FlexAxis, fixed: FixedSides = {}): ViewStyle | undefined {
  if (parent === 'column') return fixed.width === true ? undefined : STRETCH;
  if (parent === 'row') return fixed.height === true ? undefined : STRETCH;
  const grow = fixed.height !== true;
  const stretch = fixed.width !== true;
  return grow ? (stretch ? GROW_AND_STRETCH : GROW) : stretch ? STRETCH : undefined;
}

/**
 * Style of a "column" or "row" with main axis size "max": it takes the whole
 * length of its own axis where the parent bounds that axis.
 */
export function maxMainAxisStyle(own: 'column' | 'row', parent: FlexAxis): ViewStyle | undefined {
  if (parent === own) return undefined;
  if (own === 'row') return STRETCH;
  return parent === 'bounded' ? GROW : STRETCH;
}

/** The fill style of a wrapper whose subtree wants the sides of `intent`. */
export function intentStyle(parent: FlexAxis, intent: FillIntent): ViewStyle | undefined {
  if (!intent.width && !intent.height) return undefined;
  return fillStyle(parent, { width: !intent.width, height: !intent.height });
}

/** How a box sits in its parent, and what it leaves open to its children. */
export interface BoxLayout {
  readonly style: ViewStyle | undefined;
  readonly inner: FlexAxis;
}

/** Options of `boxLayout`. */
export interface BoxLayoutOptions {
  /** Take all the space the parent gives, as "center" and "align" do. */
  fill?: boolean | undefined;
  /** Sides the box sizes itself, which filling leaves alone. */
  fixed?: FixedSides | undefined;
  /** Sides its content wants in full, which a wrapper then stretches along. */
  intent?: FillIntent | undefined;
  /** What the box leaves open to its children; worked out when not given. */
  childAxis?: FlexAxis | undefined;
}

/** The fill style of a box in a parent leaving `parent` open. */
export function boxLayout(parent: FlexAxis, options: BoxLayoutOptions): BoxLayout {
  const { fill, fixed, intent, childAxis } = options;
  const style = fill === true ? fillStyle(parent, fixed) : intent && intentStyle(parent, intent);
  // A box that stretches, or sizes the side its parent leaves open, is a bounded box for its content.
  const open = parent === 'column' ? fixed?.height : parent === 'row' ? fixed?.width : false;
  return { style, inner: childAxis ?? (style === undefined && open !== true ? parent : 'bounded') };
}
