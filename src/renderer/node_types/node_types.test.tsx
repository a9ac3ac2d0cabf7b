/*
 * Renders many built-in node types through the whole renderer and checks what they have in common.
 * Three tables of cases cover content that must show, types that show just the first of several
 * children, and types that must build with no child at all. A failed build shows an element with
 * the testID "build-error" instead of throwing, so tests look for that element.
 */
import { screen } from '@testing-library/react-native';

import { Registry } from '../document/registry';
import { captureConsoleErrors, renderDocument } from '../../testing/render_document';

/**
 * The first table also asserts that this spy stayed silent, so a logged error fails a case even
 * when its text shows.
 */
const errors = captureConsoleErrors();

const inner = { type: 'text', args: { text: 'inside' } };

describe('built-in node types', () => {
  // Some types need surroundings to show the text: "expanded" sits in a row, "positioned" in a
  // stack, "set_widget" stores the text under "w" and shows it through "{{w}}", and "conditional"
  // with no values to compare shows its "onFalse". Numbers come as bigints such as 10n, as plain
  // numbers or as text such as "0x10".
  it.each<[string, Record<string, unknown>]>([
    [
      'container',
      { type: 'container', args: { width: 10n, color: 'F00', alignment: 'center' }, child: inner },
    ],
    ['sized_box', { type: 'sized_box', args: { width: '0x10' }, child: inner }],
    ['padding', { type: 'padding', args: { padding: [8n, 4n] }, child: inner }],
    ['center', { type: 'center', child: inner }],
    ['align', { type: 'align', args: { alignment: 'bottomRight' }, child: inner }],
    [
      'expanded',
      { type: 'row', children: [{ type: 'expanded', args: { flex: 2n }, child: inner }] },
    ],
    ['column', { type: 'column', args: { mainAxisAlignment: 'spaceBetween' }, children: [inner] }],
    ['row', { type: 'row', args: { crossAxisAlignment: 'baseline' }, children: [inner] }],
    [
      'stack',
      { type: 'stack', children: [{ type: 'positioned', args: { left: 1n }, child: inner }] },
    ],
    ['clip_rrect', { type: 'clip_rrect', args: { borderRadius: 8n }, child: inner }],
    ['opacity', { type: 'opacity', args: { opacity: 0.5 }, child: inner }],
    ['card', { type: 'card', args: { elevation: 3n, color: '#FFFFFF' }, child: inner }],
    ['gesture_detector', { type: 'gesture_detector', args: { onTap: null }, child: inner }],
    [
      'ink_well',
      { type: 'ink_well', args: { onTap: '##noop()##', splashColor: '0F0' }, child: inner },
    ],
    ['set_value', { type: 'set_value', args: { a: 1n }, child: inner }],
    ['set_widget', { type: 'set_widget', args: { w: inner }, child: '{{w}}' }],
    ['conditional', { type: 'conditional', args: { conditional: { values: {} }, onFalse: inner } }],
    ['scaffold', { type: 'scaffold', args: { body: inner, backgroundColor: 'EEEEEE' } }],
    ['list_view', { type: 'list_view', args: { padding: 8n }, children: [inner] }],
    ['single_child_scroll_view', { type: 'single_child_scroll_view', child: inner }],
    ['interactive_viewer', { type: 'interactive_viewer', args: { maxScale: 4n }, child: inner }],
  ])('builds "%s" around its child', async (_type, document) => {
    await renderDocument(document);
    expect(screen.queryByTestId('build-error')).toBeNull();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  // The children are given as a list, although these types show a single one.
  it.each<[string, Record<string, unknown>]>([
    ['padding', {}],
    ['center', {}],
    ['card', {}],
    ['gesture_detector', {}],
    ['set_value', {}],
    ['conditional', { conditional: { values: { shown: 'yes' } } }],
  ])('shows only the first of two children of "%s"', async (type, args) => {
    const registry = new Registry();
    // Meets the condition in the "conditional" row, which shows its children when "shown" is
    // "yes"; no other row refers to this value.
    registry.setValue('shown', 'yes');
    const children = [
      { type: 'text', args: { text: 'first' } },
      { type: 'text', args: { text: 'second' } },
    ];
    await renderDocument({ type, args, children }, registry);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each(['padding', 'center', 'opacity', 'card', 'set_value', 'conditional'])(
    'builds "%s" without children as an empty box',
    async (type) => {
      // "conditional" gets an empty condition, the other types no arguments.
      const args = type === 'conditional' ? { conditional: {} } : {};
      await renderDocument({ type, args });
      expect(screen.queryByTestId('build-error')).toBeNull();
    },
  );
});
