import type { ViewProps } from 'react-native';

/**
 * The props of a layer kept in the tree but not shown (an indexed stack's
 * other children, a cross-fade's faded child): out of touch and out of the
 * screen reader's reach, its subtree included.
 */
export function hiddenLayerProps(hidden: boolean): ViewProps {
  return hidden ? { pointerEvents: 'none', 'aria-hidden': true } : {};
}
