import { screen } from '@testing-library/react-native';

import { BUILT_IN_TYPE_NAMES } from '../document/built_in_type_names';
import { captureConsoleErrors, renderDocument } from '../../testing/render_document';
import { NODE_TYPES } from './builders';

const errors = captureConsoleErrors();

const inner = { type: 'text', args: { text: 'inside' } };

describe('built-in node types', () => {
  it('builds the types of the table and no others', () => {
    expect([...NODE_TYPES.keys()].sort()).toEqual(
      [
        'align',
        'asset_image',
        'aspect_ratio',
        'baseline',
        'card',
        'center',
        'clip_rrect',
        'column',
        'conditional',
        'container',
        'directionality',
        'expanded',
        'fitted_box',
        'flexible',
        'fractional_translation',
        'fractionally_sized_box',
        'gesture_detector',
        'indexed_stack',
        'ink_well',
        'interactive_viewer',
        'list_view',
        'memory_image',
        'intrinsic_height',
        'intrinsic_width',
        'limited_box',
        'network_image',
        'offstage',
        'opacity',
        'overflow_box',
        'padding',
        'placeholder',
        'positioned',
        'row',
        'safe_area',
        'scaffold',
        'set_value',
        'set_widget',
        'single_child_scroll_view',
        'sized_box',
        'stack',
        'text',
        // Animations.
        'animated_align',
        'animated_container',
        'animated_cross_fade',
        'animated_default_text_style',
        'animated_opacity',
        'animated_padding',
        'animated_physical_model',
        'animated_positioned',
        'animated_positioned_directional',
        'animated_size',
        'animated_switcher',
        'tween_animation',
        'clip_oval',
        'clip_rect',
        'decorated_box',
        'ignore_pointer',
        'hero',
        'save_context',
        'semantics',
        'merge_semantics',
        'exclude_semantics',
        // Buttons and icons.
        'elevated_button',
        'text_button',
        'outlined_button',
        'flat_button',
        'raised_button',
        'floating_action_button',
        'icon_button',
        'icon',
        // Material chrome and themes.
        'app_bar',
        'button_bar',
        'list_tile',
        'material',
        'popup_menu_button',
        'circular_progress_indicator',
        'linear_progress_indicator',
        'theme',
        'animated_theme',
        // Inputs and forms.
        'form',
        'text_form_field',
        'dropdown_button_form_field',
        'checkbox',
        'radio',
        'switch',
        'cupertino_switch',
        'input_error',
      ].sort(),
    );
    for (const type of NODE_TYPES.keys()) expect(BUILT_IN_TYPE_NAMES.has(type)).toBe(true);
  });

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

  it.each(['padding', 'center', 'opacity', 'card', 'set_value', 'conditional'])(
    'builds "%s" without children as an empty box',
    async (type) => {
      const args = type === 'conditional' ? { conditional: {} } : {};
      await renderDocument({ type, args });
      expect(screen.queryByTestId('build-error')).toBeNull();
    },
  );
});
