import type { ViewProps } from 'react-native';

/**
 * The props of a layer kept in the tree but not shown (an indexed stack's
 * other children, a cross-fade's faded child): out of touch and out of the
 * screen reader's reach, its subtree included.
 */
export function hiddenLayerProps(hidden: boolean): ViewProps {
  // The same keys either way: spread into every animated box, props of
  // varying shape slow React's element copies on V8.
  return { pointerEvents: hidden ? 'none' : undefined, 'aria-hidden': hidden || undefined };
}
