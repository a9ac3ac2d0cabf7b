import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** A rendered host element, as far as the tests look into it. */
export interface HostView {
  props: Record<string, unknown>;
  parent: HostView | null;
  children: (HostView | string)[];
}

/** The flattened style of a host element; an empty one for none. */
export function styleOf(element: unknown): ViewStyle & TextStyle {
  const props = (element as HostView | null | undefined)?.props;
  return StyleSheet.flatten(props?.['style'] as ViewStyle) ?? {};
}

// What sizes a view in its parent and holds its child: its layout, not its look.
const LAYOUT_KEYS = new Set(['flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'maxWidth']);

/**
 * An element's style without what its layout rule gives it (filling its
 * parent, holding its child at its start): what tests of its look compare.
 */
export function paintOf(element: unknown): ViewStyle & TextStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(styleOf(element))) {
    if (LAYOUT_KEYS.has(key) || (key === 'alignItems' && value === 'flex-start')) continue;
    out[key] = value;
  }
  return out as ViewStyle & TextStyle;
}

/** The host view `levels` above the text `value`, hidden or not. */
export function viewAbove(value: string, levels = 1): HostView | null {
  let view = screen.getByText(value, { includeHiddenElements: true }) as unknown as HostView | null;
  for (let i = 0; i < levels; i++) view = view?.parent ?? null;
  return view;
}

/** Tells `element` it was laid out at `width` × `height` (Jest lays nothing out). */
export function layOutView(element: unknown, width: number, height: number): Promise<void> {
  return act(async () => {
    fireEvent(element as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}
