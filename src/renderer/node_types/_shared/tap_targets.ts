import { isPlainObject } from '../../document/decoders/plain_object';
import { isNodeSlot } from '../../document/parse';
import type { DocumentNode } from '../../document/types';

// Types a reader operates on their own: a group around one would make it
// unreachable on iOS (a group is one stop) and nest one button in another on
// the web. Tap areas count by type, whatever their callbacks: keeping a
// group apart hides nothing, merging one wrongly would.
const CONTROL_TYPES: ReadonlySet<string> = new Set([
  'gesture_detector',
  'ink_well',
  'list_tile',
  'elevated_button',
  'text_button',
  'outlined_button',
  'flat_button',
  'raised_button',
  'icon_button',
  'floating_action_button',
  'popup_menu_button',
  'checkbox',
  'radio',
  'switch',
  'cupertino_switch',
  'text_form_field',
  'dropdown_button_form_field',
]);

// Stored for later rather than shown in place.
const NOT_SHOWN_ARGS: ReadonlySet<string> = new Set(['set_widget']);

const found = new WeakMap<DocumentNode, boolean>();

/**
 * Whether a control sits anywhere below `node`: among its children, or in a
 * node description in its arguments that it shows (a list tile's "title", a
 * conditional's "onFalse"). A "{{name}}" node reference counts as no control,
 * as it does for fill intents. Parsed nodes never change, so the answer is
 * kept per node.
 */
export function holdsControl(node: DocumentNode): boolean {
  let answer = found.get(node);
  if (answer === undefined) {
    answer = search(node);
    found.set(node, answer);
  }
  return answer;
}

// A loop over a work list rather than recursion: documents may nest deeply.
function search(root: DocumentNode): boolean {
  const work: unknown[] = [...root.children];
  if (!NOT_SHOWN_ARGS.has(root.type)) work.push(root.args);
  while (work.length > 0) {
    const item = work.pop();
    if (Array.isArray(item)) {
      for (const element of item) work.push(element);
      continue;
    }
    if (isNodeSlot(item)) {
      // What a reference stands for is not known until it is shown.
      if (item.kind === 'deferred') continue;
      if (CONTROL_TYPES.has(item.type)) return true;
      for (const child of item.children) work.push(child);
      if (!NOT_SHOWN_ARGS.has(item.type)) work.push(item.args);
      continue;
    }
    if (!isPlainObject(item)) continue;
    // A node description written in an argument, or any object holding one.
    const type = item['type'];
    if (typeof type === 'string' && CONTROL_TYPES.has(type)) return true;
    if (typeof type === 'string' && NOT_SHOWN_ARGS.has(type)) {
      work.push(item['child'], item['children']);
      continue;
    }
    for (const key of Object.keys(item)) work.push(item[key]);
  }
  return false;
}
