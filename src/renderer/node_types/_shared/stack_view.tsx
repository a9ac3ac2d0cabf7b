import { type ReactElement, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Alignment } from '../../document/decoders/alignment';
import type { Clip } from '../../document/decoders/enums';
import { HUG } from '../../layout/axis_size';
import { alignmentToFlex } from '../../view/styles/alignment_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { hiddenLayerProps } from '../../view/styles/hidden_layer_props';
import type { BuiltInContext } from '../../view/table_builder';
import { ownSize } from './own_size';
import { parentDataNode } from '../../layout/parent_data';
import { POSITIONED_TYPES } from '../../layout/stack_offsets';

/** One child of a stack. */
export interface StackLayer {
  readonly element: ReactElement;
  /** A positioned child places itself against the stack's edges. */
  readonly positioned: boolean;
  /** Whether it is shown: an indexed stack shows one, keeping the others. */
  readonly shown: boolean;
}

/** Props of a stack's view. */
export interface StackViewProps {
  layers: readonly StackLayer[];
  /** The stack's own style: its size in its parent, clipping, the children's alignment. */
  style: readonly (ViewStyle | undefined)[];
  /** Where the children that are not positioned sit over it. */
  placement: ViewStyle;
  /**
   * Whether its constraints fix its size: then every child lies over it;
   * otherwise it is as large as its largest child that is not positioned.
   */
  sized: boolean;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const HIDDEN: ViewStyle = { opacity: 0 };
const NATURAL: ViewStyle = { flexShrink: 0 };

/**
 * A "stack" or "indexed_stack". Flexbox cannot size a box to the largest
 * of children laid over one another: unless its size is fixed, its first
 * shown child sizes it in the flow and the others, laid over it, are
 * measured, the stack at least as large as each and unseen until they are.
 * Every child keeps its place in the tree, so switching what is shown keeps
 * their state.
 */
export function StackView({ layers, style, placement, sized }: StackViewProps) {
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
  let unmeasured = false;
  let inFlow = sized ? -1 : layers.findIndex((layer) => layer.shown && !layer.positioned);
  if (inFlow < 0 && !sized) inFlow = layers.findIndex((layer) => !layer.positioned);
  const children = layers.map((layer, i) => {
    const key = String(layer.element.key);
    if (layer.positioned) {
      // Without offsets along an axis it sits at the stack's alignment.
      return (
        <View key={key} style={[StyleSheet.absoluteFill, placement]} {...layerProps(layer.shown)}>
          {layer.element}
        </View>
      );
    }
    const measured = !sized && i !== inFlow;
    if (measured) {
      const size = sizes.get(key);
      if (size === undefined) unmeasured = true;
      minWidth = Math.max(minWidth, size?.width ?? 0);
      minHeight = Math.max(minHeight, size?.height ?? 0);
    }
    return (
      <View
        key={key}
        style={[
          i === inFlow ? undefined : [StyleSheet.absoluteFill, placement],
          layer.shown ? undefined : HIDDEN,
        ]}
        {...layerProps(layer.shown)}
      >
        {sized ? (
          layer.element
        ) : (
          <View onLayout={measured ? (event) => onLayout(key, event) : undefined} style={NATURAL}>
            {layer.element}
          </View>
        )}
      </View>
    );
  });
  return (
    <View style={[...style, { minWidth, minHeight }, unmeasured ? HIDDEN : undefined]}>
      {children}
    </View>
  );
}

function layerProps(shown: boolean) {
  return {
    ...hiddenLayerProps(!shown),
    pointerEvents: shown ? ('box-none' as const) : ('none' as const),
  };
}

const RELATIVE: ViewStyle = { position: 'relative' };

/** The view of a stack whose children at `shown` indexes are seen. */
export function stackElement(
  alignment: Alignment,
  clip: Clip,
  context: BuiltInContext,
  shown: (index: number) => boolean,
): ReactElement {
  const placement = alignmentToFlex(alignment);
  const { width, height } = context.laidOut.size;
  const layers = context.children().map((element, i) => {
    const child = context.shownChildren[i];
    const positioned = parentDataNode(child, context.registry, POSITIONED_TYPES) !== undefined;
    return { element, positioned, shown: shown(i) };
  });
  return (
    <StackView
      key={context.key}
      layers={layers}
      style={[ownSize(context), RELATIVE, { overflow: OVERFLOW[clip] }, placement]}
      placement={placement}
      sized={width !== HUG && height !== HUG}
    />
  );
}
