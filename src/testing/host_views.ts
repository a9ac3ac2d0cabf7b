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
