/*
 * Keeps the unit folders, the generated lists and the card document format in step. The names of
 * the format are written out by hand as the fixed side of the comparison; the folder names come
 * from the disk through unitNames. A folder that was added, removed or left out of a list
 * therefore fails a test here, as does a unit whose builder or layout rule was made from another
 * table.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BUILT_IN_TYPE_NAMES } from '../document/built_in_type_names';
import {
  BUILDERS_PATH,
  LAYOUTS_PATH,
  TABLES_PATH,
  UNITS_DIR,
  buildersModule,
  layoutsModule,
  tablesModule,
  unitNames,
} from '../unit_lists';
import { NODE_TYPES } from './builders';
import { LAYOUT_RULES } from './layouts';
import { BUILT_IN_TABLES } from './tables';

// The built-in types of the card document format, as it lists them.
const FORMAT_TYPE_NAMES = [
  'align',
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
  'animated_theme',
  'app_bar',
  'aspect_ratio',
  'asset_image',
  'baseline',
  'button_bar',
  'card',
  'center',
  'checkbox',
  'circular_progress_indicator',
  'clip_oval',
  'clip_rect',
  'clip_rrect',
  'column',
  'conditional',
  'container',
  'cupertino_switch',
  'decorated_box',
  'directionality',
  'dropdown_button_form_field',
  'elevated_button',
  'exclude_semantics',
  'expanded',
  'fitted_box',
  'flat_button',
  'flexible',
  'floating_action_button',
  'form',
  'fractional_translation',
  'fractionally_sized_box',
  'gesture_detector',
  'hero',
  'icon',
  'icon_button',
  'ignore_pointer',
  'indexed_stack',
  'ink_well',
  'input_error',
  'interactive_viewer',
  'intrinsic_height',
  'intrinsic_width',
  'limited_box',
  'linear_progress_indicator',
  'list_tile',
  'list_view',
  'material',
  'memory_image',
  'merge_semantics',
  'network_image',
  'offstage',
  'opacity',
  'outlined_button',
  'overflow_box',
  'padding',
  'placeholder',
  'popup_menu_button',
  'positioned',
  'radio',
  'raised_button',
  'row',
  'safe_area',
  'save_context',
  'scaffold',
  'semantics',
  'set_value',
  'set_widget',
  'single_child_scroll_view',
  'sized_box',
  'stack',
  'switch',
  'text',
  'text_button',
  'text_form_field',
  'tween_animation',
  'theme',
];

describe('the units of the built-in node types', () => {
  it('are the types of the card document format, no more and no fewer', () => {
    // Pins the size of the handwritten list, so dropping a name from it and from the code together
    // still fails.
    expect(FORMAT_TYPE_NAMES).toHaveLength(87);
    // Sorted copies are compared because order does not matter; the handwritten list has
    // "tween_animation" before "theme".
    expect([...BUILT_IN_TYPE_NAMES].sort()).toEqual([...FORMAT_TYPE_NAMES].sort());
    expect([...NODE_TYPES.keys()].sort()).toEqual([...FORMAT_TYPE_NAMES].sort());
  });

  it.each([
    ['node_types/tables.ts', TABLES_PATH, tablesModule],
    ['node_types/builders.ts', BUILDERS_PATH, buildersModule],
    ['node_types/layouts.ts', LAYOUTS_PATH, layoutsModule],
  ])('list every unit folder in %s (`npm run renderer-docs` rewrites it)', (_name, file, make) => {
    // Compares the whole text, so a hand edit of a generated list fails as well as a missing unit.
    expect(readFileSync(file, 'utf8')).toBe(make(unitNames()));
  });

  it.each(unitNames())(
    '"%s" holds its key table, builder and layout rule, for its own type',
    (unit) => {
      for (const file of ['table.ts', 'builder.tsx', 'layout.ts']) {
        expect(existsSync(path.join(UNITS_DIR, unit, file))).toBe(true);
      }
      const table = BUILT_IN_TABLES.find((t) => t.type === unit);
      // Has to come before the next two checks: if the table were undefined, a missing builder or
      // rule would also give undefined and pass them.
      expect(table).toBeDefined();
      // toBe compares identity, so the builder must carry the very table that is listed, not an
      // equal copy.
      expect(NODE_TYPES.get(unit)?.table).toBe(table);
      expect(LAYOUT_RULES.get(unit)?.table).toBe(table);
    },
  );
});
