/*
 * Declares the arguments of the icon node, which takes no children. The builder reads the glyph,
 * size, colour and label from here, while the layout rule reads only the size.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Size and colour have a default text but no default value, so an absent one reaches the builder
 * as undefined and the view can take it from the button or text around the icon.
 */
export const ICON = nodeTable({
  type: 'icon',
  description: 'A glyph of the Material Icons font, by name or by code point.',
  children: 'none',
  args: {
    icon: {
      kind: kinds.icon,
      defaultText: 'the icon at "codePoint"; without either, an empty square',
      description: 'The icon.',
    },
    codePoint: {
      kind: kinds.number,
      description:
        'The icon by its code point, when "icon" is not given: 0xe8cc, or the text "0xe8cc".',
    },
    fontFamily: {
      kind: kinds.text,
      defaultText: '"MaterialIcons"',
      description: 'The font of "codePoint": only "MaterialIcons" is available.',
    },
    size: {
      kind: kinds.number,
      defaultText: '24, or what the button around it gives',
      description: 'The width and height of the icon.',
    },
    color: {
      kind: kinds.color,
      defaultText: 'the colour of the text or button around it',
      description: 'The icon colour.',
    },
    semanticLabel: {
      kind: kinds.text,
      description: 'What a screen reader announces; without one the icon is hidden from it.',
    },
    textDirection: { kind: kinds.textDirection, description: NOT_APPLIED },
  },
});
