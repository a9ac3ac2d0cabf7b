/*
 * Declares what a semantics node can say to a screen reader: names and values, roles, states,
 * actions and the hints that go with them. Three small helpers build the repeated text and boolean
 * entries, and the difference between the two boolean ones matters to the builder. The builder
 * also derives its list of callbacks from this table.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED, callbackKey } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Has no default, so an omitted text stays absent and the child's own texts can supply the name.
 */
const text = (description: string) => ({ kind: kinds.text, description });
/**
 * Has no default, because absent and false differ: "checked: false" reads as an unchecked
 * checkbox, while leaving it out gives no checkbox at all.
 */
const flag = (description: string) => ({ kind: kinds.boolean, description });
/**
 * For switches that change how the node treats its child. Absent means false here, so the builder
 * can test the value directly.
 */
const off = (description: string) => ({ kind: kinds.boolean, default: false, description });

/**
 * Roles and states are separate flags that may be combined. "checked" implies a checkbox, or a
 * radio button together with "inMutuallyExclusiveGroup", and "toggled" implies a switch, but a
 * role given outright takes precedence. Entries with the shared NOT_APPLIED text are still
 * declared with their kinds, so a document may carry them. A new callback has to be declared with
 * callbackKey, as the existing ones are, to join the others.
 */
export const SEMANTICS = nodeTable({
  type: 'semantics',
  description:
    'Tells screen readers what its child is: a label, a role, states, actions. Giving any of them it is one element for the reader, the child part of it, said by the label or, without one, by the texts inside.',
  children: 'first',
  args: {
    label: text('What the reader says for it, instead of the texts inside.'),
    value: text('Its value, read after the label.'),
    hint: text('What happens when it is used, read last.'),
    tooltip: text('Read after the hint.'),
    button: flag('Read as a button.'),
    link: flag('Read as a link.'),
    header: flag('Read as a heading.'),
    image: flag('Read as an image.'),
    textField: flag(
      "Read as an edit field (React Native's only text-field role is the search box).",
    ),
    slider: flag('Read as a slider (adjustable).'),
    keyboardKey: flag('Read as a button.'),
    checked: flag(
      'Checked (true) or not (false): read as a checkbox, or a radio button in a mutually exclusive group, unless another role is given.',
    ),
    mixed: flag('true: neither checked nor unchecked.'),
    toggled: flag('On (true) or off (false): read as a switch unless another role is given.'),
    inMutuallyExclusiveGroup: flag('With "checked": read as a radio button.'),
    selected: flag('Selected or not.'),
    enabled: flag('false: read as disabled.'),
    expanded: flag('Expanded or collapsed.'),
    liveRegion: flag('A change of what it says is read out when it happens.'),
    hidden: flag('true: hidden from screen readers, with its child.'),
    excludeSemantics: off('true: the child says nothing; only this node is read.'),
    explicitChildNodes: off(
      'true: the parts of the child stay elements of their own instead of one element with this node.',
    ),
    container: off('Accepted; a node that describes anything is an element of its own.'),
    identifier: text('An id for UI test tools (the test id), never read out.'),
    onTap: callbackKey("The reader's activate action (a double tap with a screen reader)."),
    onLongPress: callbackKey("The reader's long-press action."),
    onIncrease: callbackKey("The reader's increase action (a swipe up on an adjustable)."),
    onDecrease: callbackKey("The reader's decrease action."),
    onDismiss: callbackKey("The reader's dismiss (escape) action."),
    onTapHint: text('What activating does, where the platform reads it ("double tap to ...").'),
    onLongPressHint: text('What the long press does, where the platform reads it.'),
    increasedValue: text(NOT_APPLIED),
    decreasedValue: text(NOT_APPLIED),
    headingLevel: { kind: kinds.integer, description: NOT_APPLIED },
    maxValueLength: { kind: kinds.integer, description: NOT_APPLIED },
    currentValueLength: { kind: kinds.integer, description: NOT_APPLIED },
    readOnly: flag(NOT_APPLIED),
    obscured: flag(NOT_APPLIED),
    multiline: flag(NOT_APPLIED),
    focusable: flag(NOT_APPLIED),
    focused: flag(NOT_APPLIED),
    scopesRoute: flag(NOT_APPLIED),
    namesRoute: flag(NOT_APPLIED),
    blockUserActions: flag(NOT_APPLIED),
    textDirection: { kind: kinds.textDirection, description: NOT_APPLIED },
    sortKey: { kind: kinds.any, description: NOT_APPLIED },
  },
});
