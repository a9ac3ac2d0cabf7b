import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { NodeSlot } from '../../../document/types';

/**
 * `element` (built from `slot`) with `style` under its own style when it is a
 * "text" node. React Native texts inherit styles only from an enclosing
 * text, not through views, so a bar's or tile's text style reaches a "text"
 * node placed directly and nothing else.
 */
export function withTextStyle(
  slot: NodeSlot | undefined,
  element: ReactElement,
  style: StyleProp<TextStyle>,
  lines?: number,
): ReactElement {
  if (slot === undefined || slot.kind !== 'node' || slot.type !== 'text') return element;
  return (
    <Text key={element.key ?? undefined} style={style} numberOfLines={lines}>
      {element}
    </Text>
  );
}
