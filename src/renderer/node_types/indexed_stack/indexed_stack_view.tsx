import { type ReactElement, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenLayerProps } from '../../view/styles/hidden_layer_props';

/** One child of an indexed stack. */
export interface IndexedLayer {
  readonly element: ReactElement;
  /** A "positioned" child places itself against the stack's edges. */
  readonly positioned: boolean;
}

/** Props of the stack that shows one of its children. */
export interface IndexedStackViewProps {
  layers: readonly IndexedLayer[];
  index: number;
  /** The stack's own style: its place in the parent, clipping, the children's alignment. */
  style: ViewStyle;
  /** Where the children that are not shown sit over it. */
  placement: ViewStyle;
  /** "expand": every child that is not positioned fills the stack. */
  expand: boolean;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const HIDDEN: ViewStyle = { opacity: 0 };
const FILL_LAYER: ViewStyle = { flexGrow: 1, alignSelf: 'stretch' };
const NATURAL: ViewStyle = { flexShrink: 0 };

/**
 * An "indexed_stack". Flexbox cannot size a box to the largest of children
 * laid over one another, so the shown child sizes it in the flow and the
 * others, laid over it unseen, are measured: the stack is at least as large
 * as each. Every child keeps its place in the tree, so switching the index
 * keeps their state.
 */
export function IndexedStackView({
  layers,
  index,
  style,
  placement,
  expand,
}: IndexedStackViewProps) {
  const [sizes, setSizes] = useState<ReadonlyMap<string, Size>>(new Map());
  const onLayout = useCallback((key: string, event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSizes((old) => {
      const known = old.get(key);
      if (known?.width === width && known.height === height) return old;
      return new Map(old).set(key, { width, height });
    });
  }, []);
  let minWidth = 0;
  let minHeight = 0;
  const children = layers.map((layer, i) => {
    const key = String(layer.element.key);
    const shown = i === index;
    // Children that fill the stack take its size rather than give it one.
    if (!shown && !layer.positioned && !expand) {
      const size = sizes.get(key);
      minWidth = Math.max(minWidth, size?.width ?? 0);
      minHeight = Math.max(minHeight, size?.height ?? 0);
    }
    const inFlow = shown && !layer.positioned && !expand;
    const layerStyle = [
      inFlow ? undefined : StyleSheet.absoluteFill,
      inFlow || layer.positioned || expand ? undefined : placement,
      shown ? undefined : HIDDEN,
    ];
    return (
      <View
        key={key}
        style={layerStyle}
        {...hiddenLayerProps(!shown)}
        pointerEvents={shown ? 'box-none' : 'none'}
      >
        {layer.positioned ? (
          layer.element
        ) : (
          <View onLayout={(event) => onLayout(key, event)} style={expand ? FILL_LAYER : NATURAL}>
            {layer.element}
          </View>
        )}
      </View>
    );
  });
  return <View style={[style, { minWidth, minHeight }]}>{children}</View>;
}
