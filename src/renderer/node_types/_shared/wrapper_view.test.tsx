import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { parseDocument } from '../../document/parse';
import { Registry } from '../../document/registry';
import { PAINTING_WRAPPERS, fillIntent } from './fill_intent';

captureConsoleErrors();

const inner = { type: 'text', args: { text: 'inside' } };

type Host = { props: Record<string, unknown>; parent: Host | null; children: (Host | string)[] };

function styleOf(element: Host | null): ViewStyle {
  return StyleSheet.flatten(element?.props['style'] as ViewStyle) ?? {};
}

/** The view a type builds around the text "inside". */
function boxAroundText(): Host {
  return screen.getByText('inside').parent as unknown as Host;
}

describe('clip_oval and clip_rect', () => {
  it.each<[string, Record<string, unknown>, ViewStyle]>([
    ['clip_oval', {}, { overflow: 'hidden', borderRadius: '50%' }],
    ['clip_oval', { clipBehavior: 'hardEdge' }, { overflow: 'hidden', borderRadius: '50%' }],
    ['clip_oval', { clipBehavior: 'none' }, {}],
    ['clip_rect', {}, { overflow: 'hidden' }],
    ['clip_rect', { clipBehavior: 'antiAlias' }, { overflow: 'hidden' }],
    ['clip_rect', { clipBehavior: 'none' }, {}],
    // A clipper is code: the box's own bounds clip.
    ['clip_rect', { clipper: { type: 'path' } }, { overflow: 'hidden' }],
  ])('%s with %p clips with %p', async (type, args, style) => {
    await renderDocument({ type, args, child: inner });
    expect(styleOf(boxAroundText())).toEqual(style);
  });
});

describe('the types of the painting and semantics family', () => {
  const registry = new Registry();
  it.each(PAINTING_WRAPPERS)('stretch as far as their child wants: %s', (type) => {
    const args = type === 'save_context' ? { key: 'k' } : {};
    const node = parseDocument({ type, args, child: { type: 'row' } }, registry);
    expect(fillIntent(node, registry)).toEqual({ width: true, height: false });
  });
});
