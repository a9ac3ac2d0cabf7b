import type { ViewProps } from 'react-native';

/**
 * The props of a layer kept in the tree but not shown (an indexed stack's
 * other children, a cross-fade's faded child): out of touch and out of the
 * screen reader's reach, its subtree included. The web renderer gives the
 * children of a "box-none" view `pointer-events: auto`, which a hidden
 * ancestor's "none" does not override, so the layer is also made `inert`:
 * no clicks, no keyboard focus, anywhere inside it.
 */
export function hiddenLayerProps(hidden: boolean): ViewProps {
  return {
    pointerEvents: hidden ? 'none' : undefined,
    'aria-hidden': hidden || undefined,
    inert: hidden || undefined,
  } as ViewProps;
}
