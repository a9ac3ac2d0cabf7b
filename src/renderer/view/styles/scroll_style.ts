import type { ScrollViewProps, ViewStyle } from 'react-native';

import type { EdgeInsets } from '../../document/decoders/edge_insets';
import type {
  Axis,
  KeyboardDismissBehavior,
  ScrollPhysics,
} from '../../document/decoders/scroll_enums';

/** The keys every scrolling type shares, decoded. */
export interface ScrollArgs {
  readonly scrollDirection: Axis;
  readonly reverse: boolean;
  readonly padding?: EdgeInsets | undefined;
  readonly physics?: ScrollPhysics | undefined;
  readonly primary?: boolean | undefined;
  readonly keyboardDismissBehavior: KeyboardDismissBehavior;
}

type PhysicsProps = Pick<
  ScrollViewProps,
  'scrollEnabled' | 'bounces' | 'alwaysBounceVertical' | 'alwaysBounceHorizontal' | 'overScrollMode'
>;

// iOS bounces and Android glows; the platform's own way when not named.
const PHYSICS: Readonly<Record<ScrollPhysics, PhysicsProps>> = {
  never: { scrollEnabled: false },
  always: {
    bounces: true,
    alwaysBounceVertical: true,
    alwaysBounceHorizontal: true,
    overScrollMode: 'always',
  },
  bouncing: { bounces: true, overScrollMode: 'always' },
  clamping: { bounces: false, overScrollMode: 'never' },
};

/** The scroll view props the shared keys give. */
export function scrollViewProps(args: ScrollArgs): ScrollViewProps {
  const horizontal = args.scrollDirection === 'horizontal';
  const physics = args.physics === undefined ? undefined : PHYSICS[args.physics];
  return {
    horizontal,
    scrollsToTop: args.primary ?? !horizontal,
    keyboardDismissMode: args.keyboardDismissBehavior === 'onDrag' ? 'on-drag' : 'none',
    ...physics,
  };
}

/**
 * The padding of the scrolled content. A reversed scroll view is drawn
 * flipped along its axis, so the padding is flipped too: a top padding
 * stays at the top.
 */
export function contentPadding(args: ScrollArgs): ViewStyle | undefined {
  const insets = args.padding;
  if (insets === undefined) return undefined;
  const { left, top, right, bottom } = insets;
  if (!args.reverse) {
    return { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom };
  }
  return args.scrollDirection === 'vertical'
    ? { paddingLeft: left, paddingTop: bottom, paddingRight: right, paddingBottom: top }
    : { paddingLeft: right, paddingTop: top, paddingRight: left, paddingBottom: bottom };
}

/** How far the content starts from the scroll view's start: its leading padding. */
export function leadingPadding(style: ViewStyle | undefined, axis: Axis): number {
  const lead = axis === 'vertical' ? style?.paddingTop : style?.paddingLeft;
  return typeof lead === 'number' ? lead : 0;
}
