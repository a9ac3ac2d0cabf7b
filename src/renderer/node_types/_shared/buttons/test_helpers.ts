import { screen } from '@testing-library/react-native';

import { renderDocument } from '../../../../testing/render_document';
import { Registry } from '../../../document/registry';

export const label = (text: string) => ({ type: 'text', args: { text } });

export const icon = (name: string, args: Record<string, unknown> = {}) => ({
  type: 'icon',
  args: { icon: name, ...args },
});

// U+E8CC is "shopping_cart", U+E145 "add" in the Material Icons font.
export const CART = '\ue8cc';
export const ADD = '\ue145';

/** A drawn glyph; one without a label is hidden from the reader, so from plain queries. */
export const glyph = (char: string) => screen.getByText(char, { includeHiddenElements: true });

/** Renders `node` (id "n") with a function "hear" that records what its callbacks say. */
export async function renderHeard(node: Record<string, unknown>) {
  const registry = new Registry();
  const heard: string[] = [];
  registry.registerFunctions({ hear: (params) => () => heard.push(String(params[0])) });
  await renderDocument({ id: 'n', ...node }, registry);
  return { heard, button: screen.getByTestId('n:button') };
}

// A callback that runs; "##noop()##" gives none, and leaves a button disabled.
export const TAP = '##set_value(tapped, 1)##';
