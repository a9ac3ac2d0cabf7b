/*
 * Copies each of the four insets unchanged to the style prop of the same side, under the prefix
 * that `kind` picks.
 */
import type { EdgeInsets } from '../../document/decoders/edge_insets';

/** Edge insets as React Native `padding*` or `margin*` style props. */
export function edgeInsetsToStyle(
  insets: EdgeInsets,
  kind: 'padding' | 'margin',
):
  | { paddingLeft: number; paddingTop: number; paddingRight: number; paddingBottom: number }
  | { marginLeft: number; marginTop: number; marginRight: number; marginBottom: number } {
  // All four keys are written every time, so a zero side becomes an explicit 0.
  return kind === 'padding'
    ? {
        paddingLeft: insets.left,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
      }
    : {
        marginLeft: insets.left,
        marginTop: insets.top,
        marginRight: insets.right,
        marginBottom: insets.bottom,
      };
}
