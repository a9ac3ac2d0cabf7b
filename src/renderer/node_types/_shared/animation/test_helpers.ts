import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Registry } from '../../../document/registry';

/** Moves the fake clock on by `ms`, letting animation frames and renders follow. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Sets registry values and lets the nodes that read them rebuild. */
export async function setValues(registry: Registry, values: Record<string, unknown>) {
  await act(async () => {
    for (const [name, value] of Object.entries(values)) registry.setValue(name, value);
  });
}

/** The style of the view `levels` views above the text `text`, flattened. */
export function styleAbove(text: string, levels = 1): ViewStyle {
  let element = screen.getByText(text, { includeHiddenElements: true });
  for (let i = 0; i < levels; i++) element = element.parent!;
  return StyleSheet.flatten(element.props.style as ViewStyle);
}

/** Lays out the view with test id `testID` at `height` (Jest lays nothing out). */
export async function layOut(testID: string, height: number, width = 100): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

/** A text node. */
export function text(value: string, id?: string) {
  return { type: 'text', ...(id === undefined ? {} : { id }), args: { text: value } };
}

/** A registry whose "ended" function makes callbacks that note their first parameter in `ends`. */
export function counting() {
  const registry = new Registry();
  const ends: string[] = [];
  registry.registerFunctions({ ended: (params) => () => ends.push(String(params[0])) });
  return { registry, ends };
}
