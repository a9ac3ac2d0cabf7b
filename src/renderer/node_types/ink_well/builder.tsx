/*
 * Builds a Paper ripple around the child of an ink_well node. The builder guards the callbacks,
 * works out from them whether the area is tappable, and derives from that what a screen reader is
 * told. The view then maps the ripple's events to the callbacks and tells single from double taps
 * by the time between presses.
 */
import { useRef, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { RendererCallback } from '../../document/types';
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { tableBuilder } from '../../view/table_builder';
import { callbackKeys, guardedCallbacks } from '../_shared/callbacks';
import { ownSize } from '../_shared/own_size';
import {
  type TapAreaProps,
  replacesChild,
  tapAreaDescription,
  tapAreaProps,
} from '../_shared/reader_props';
import { holdsControl } from '../_shared/tap_targets';
import { silenced } from '../_shared/wrapper_view';
import { INK_WELL } from './table';

const INK_WELL_CALLBACKS = callbackKeys(INK_WELL.args);

type InkKey = (typeof INK_WELL_CALLBACKS)[number];
/**
 * A callback the document does not give is simply undefined, so the view calls each one
 * optionally.
 */
type InkCallbacks = Partial<Record<InkKey, RendererCallback>>;

// A tap, double tap, long press or finger down makes the ripple a button.
function tappable(c: InkCallbacks): boolean {
  // Hover, focus and highlight callbacks do not count, so they alone leave the ripple without a
  // press handler.
  return (c.onTap ?? c.onDoubleTap ?? c.onLongPress ?? c.onTapDown) !== undefined;
}

// Two taps closer than this make a double tap.
const DOUBLE_TAP_MS = 300;

/** Props of the ripple an "ink_well" node builds. */
export interface InkWellViewProps {
  callbacks: InkCallbacks;
  rippleColor?: string | undefined;
  underlayColor?: string | undefined;
  borderRadius?: object | undefined;
  testID: string;
  /** How the ripple sits in its parent (see `boxLayout`). */
  layout: ViewStyle | undefined;
  /** What it tells a screen reader (see `tapAreaProps`). */
  reader: TapAreaProps;
  children: ReactElement;
}

export function InkWellView({
  callbacks: c,
  rippleColor,
  underlayColor,
  borderRadius,
  testID,
  layout,
  reader,
  children,
}: InkWellViewProps) {
  // A ref, because a new time must not cause a render. Zero means no tap is waiting for a second.
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    // The second of two quick taps is a double tap when one is wanted.
    if (c.onDoubleTap !== undefined && now - lastTap.current < DOUBLE_TAP_MS) {
      // Clearing the time ends the pair. For taps at 0, 100 and 200 ms the callbacks are tap,
      // double, tap; without the reset the third, 200 ms after the first, would be another double.
      lastTap.current = 0;
      c.onDoubleTap();
      return;
    }
    // Runs at once, so a double tap is preceded by the single tap's callback.
    lastTap.current = now;
    c.onTap?.();
  };
  return (
    <TouchableRipple
      accessible={reader.accessible}
      role={reader.role}
      aria-label={reader['aria-label']}
      accessibilityActions={reader.accessibilityActions}
      onAccessibilityAction={reader.onAccessibilityAction}
      testID={testID}
      rippleColor={rippleColor}
      underlayColor={underlayColor}
      style={[layout, borderRadius]}
      borderless={borderRadius !== undefined}
      onPress={tappable(c) ? onPress : undefined}
      onPressIn={() => {
        // Finger down comes before the highlight change, and the highlight callback gets no
        // argument telling on from off.
        c.onTapDown?.();
        c.onHighlightChanged?.();
      }}
      onPressOut={() => c.onHighlightChanged?.()}
      onLongPress={c.onLongPress}
      onHoverIn={c.onHover}
      onHoverOut={c.onHover}
      onFocus={c.onFocusChange}
      onBlur={c.onFocusChange}
    >
      {children}
    </TouchableRipple>
  );
}

export const inkWellBuilder = tableBuilder(INK_WELL, (args, node, context) => {
  const radius = args.borderRadius;
  const callbacks = guardedCallbacks(args, INK_WELL_CALLBACKS, node.path);
  // The same test decides the view's press handler, so the reader's button and the press cannot
  // disagree.
  const tapped = tappable(callbacks);
  // The child is searched for controls only when the area is tappable, as grouping matters only
  // then.
  const reader = tapAreaDescription({
    tappable: tapped,
    excluded: args.excludeFromSemantics,
    label: args.semanticLabel,
    aroundControl: tapped && holdsControl(node),
  });
  // The child is silenced below when the reader's description replaces it, so its texts are not
  // read in addition.
  const child = context.content();
  return (
    <InkWellView
      key={context.key}
      callbacks={callbacks}
      reader={tapAreaProps(reader)}
      rippleColor={args.splashColor}
      underlayColor={args.highlightColor}
      borderRadius={radius && borderRadiusToStyle(radius)}
      testID={`${node.id}:ink_well`}
      layout={ownSize(context)}
    >
      {replacesChild(reader) ? silenced(child) : child}
    </InkWellView>
  );
});
