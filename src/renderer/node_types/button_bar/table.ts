/*
 * Declares the "button_bar" node type: its arguments, the kind of value each takes and what stands
 * in for a missing one. The builder and the layout rule are both made from this table, so a key
 * renamed here has to be renamed where they read it.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * "buttonPadding" has only a `defaultText`, so the builder receives undefined and falls back to
 * its own sum of 16. That makes the unit 16 / 4 = 4, with 8 above and below a padded bar; keep the
 * text and that constant in step.
 */
export const BUTTON_BAR = nodeTable({
  type: 'button_bar',
  description:
    'Lays its children (buttons, mostly) out in a row at an alignment, with space around each; children that do not fit wrap onto further rows.',
  children: 'all',
  args: {
    alignment: {
      kind: kinds.mainAxisAlignment,
      default: 'end',
      description: 'How the free width is shared among the children.',
    },
    mainAxisSize: {
      kind: kinds.mainAxisSize,
      default: 'max',
      description:
        '"max" takes the whole width the parent gives; "min" only what the children need.',
    },
    buttonPadding: {
      kind: kinds.edgeInsets,
      defaultText: '8 left and right',
      description:
        'A quarter of its left and right insets together is the unit: that much space on either side of every child and of the bar, and twice that above and below a "padded" bar.',
    },
    layoutBehavior: {
      kind: kinds.buttonBarLayoutBehavior,
      default: 'padded',
      description:
        '"padded" pads the bar above and below; "constrained" makes it at least 52 high instead.',
    },
    overflowDirection: {
      kind: kinds.verticalDirection,
      default: 'down',
      description:
        'Where further rows go when the children do not fit in one: "down" below, "up" above.',
    },
    overflowButtonSpacing: {
      kind: kinds.number,
      default: 0,
      description: 'Space between the rows when the children wrap.',
    },
    buttonTextTheme: { kind: kinds.any, description: NOT_APPLIED },
    buttonMinWidth: { kind: kinds.number, description: NOT_APPLIED },
    buttonHeight: { kind: kinds.number, description: NOT_APPLIED },
    buttonAlignedDropdown: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
  },
});
