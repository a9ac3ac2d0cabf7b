/*
 * Declares the keys of the floating action button, mixing entries shared with other buttons and
 * its own. The layout rule reads only the keys that change its size, while the builder reads those
 * that change its look or behaviour.
 */
import { nodeTable } from '../../document/node_table';
import {
  autofocus,
  enableFeedback,
  ripple,
  stateColors,
  themeColor,
  tooltip,
} from '../../document/table_keys/button_keys';
import { NOT_APPLIED, callbackKey } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Several entries work together. `label` shows only while `isExtended` is true, which is its
 * default, and `icon` takes the child's place whether or not there is a label. `mini` shrinks only
 * a button without a shown label. The elevation default of 6 is not passed on as a level: the
 * builder just tests it against 0. From `shape` it uses only the border radius.
 */
export const FLOATING_ACTION_BUTTON = nodeTable({
  type: 'floating_action_button',
  description:
    'A round material button for the main action, showing its child (an icon), or an "icon" and a "label" side by side.',
  children: 'first',
  args: {
    onPressed: callbackKey('A tap. Without it the button is disabled, and announced so.'),
    tooltip,
    foregroundColor: themeColor('The colour of the icon and label.'),
    backgroundColor: {
      kind: kinds.color,
      defaultText: "the theme's primary container colour",
      description: 'The fill.',
    },
    splashColor: ripple,
    focusColor: stateColors.focusColor,
    hoverColor: stateColors.hoverColor,
    elevation: {
      kind: kinds.number,
      default: 6,
      description: 'How high the button is raised: 0 draws it flat.',
    },
    mini: { kind: kinds.boolean, default: false, description: 'A smaller button.' },
    shape: {
      kind: kinds.shapeBorder,
      defaultText: 'material rounded corners',
      description: 'The outline; its corners round the button.',
    },
    isExtended: {
      kind: kinds.boolean,
      default: true,
      description: 'false shows the "icon" without the "label".',
    },
    icon: { kind: kinds.node, description: 'The icon beside a "label", instead of the child.' },
    label: { kind: kinds.node, description: 'A label after the icon: a wider button.' },
    heroTag: { kind: kinds.any, description: NOT_APPLIED },
    clipBehavior: { kind: kinds.clip, default: 'none', description: NOT_APPLIED },
    autofocus,
    enableFeedback,
  },
});
