import type { ViewProps } from 'react-native';

const IGNORED: ViewProps = Object.freeze({ pointerEvents: 'none' });

/**
 * The props of a view that no touch reaches, nor anything inside it, while
 * screen readers still read and use it ("ignore_pointer"). On a device
 * "none" holds for the whole subtree.
 */
export function ignoredTouchesProps(): ViewProps {
  return IGNORED;
}
