/*
 * Turns an animation node's arguments into an `AnimatedBox`, either around its wrapped child with
 * a ready style or placed absolutely by its sides. Both ways take the timing from the arguments
 * and the node's path.
 */
import { type ViewStyle } from 'react-native';

import type { DocumentNode } from '../../../document/types';
import type { BuiltInContext } from '../../../view/table_builder';
import { AnimatedBox } from './animated_box';
import type { AnimationDriver } from './animated_style';
import { type TimingArgs, timingOf } from './timing';
import { wrapping } from './wrapping';

// A box around the first child whose style animates.
export function wrappedBox(
  args: TimingArgs,
  node: DocumentNode,
  context: BuiltInContext,
  style: object,
  driver: AnimationDriver,
) {
  // `layout` stays apart from `style` because it must not animate.
  const { layout, child } = wrapping(node, context);
  const timing = timingOf(args, node.path);
  return (
    <AnimatedBox key={context.key} layout={layout} style={style} timing={timing} driver={driver}>
      {child}
    </AnimatedBox>
  );
}

type Sides<K extends string> = { readonly [key in K]?: number | undefined };

// Distances and sizes as a positioned box's style; infinite sizes take all
// the stack allows.
function placed<K extends string>(args: Sides<K>, keys: readonly K[]): ViewStyle {
  // Left 5 with an infinite width gives `left: 5, width: '100%'`. The text "100%" is no animation
  // target, so it applies at once.
  const style: Record<string, unknown> = { position: 'absolute' };
  for (const key of keys) {
    const n = args[key];
    // Only missing sides are skipped; a 0 is kept.
    if (n === undefined) continue;
    style[key] = n === Infinity && (key === 'width' || key === 'height') ? '100%' : n;
  }
  return style as ViewStyle;
}

export function positionedBox<K extends string>(
  args: TimingArgs & Sides<K>,
  keys: readonly K[],
  node: DocumentNode,
  context: BuiltInContext,
) {
  const timing = timingOf(args, node.path);
  return (
    <AnimatedBox key={context.key} style={placed(args, keys)} timing={timing} driver="js">
      {context.content()}
    </AnimatedBox>
  );
}
