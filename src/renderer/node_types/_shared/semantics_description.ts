import type { Role } from 'react-native';

import type { DecodedArgs } from '../../document/node_table';
import type { SEMANTICS } from '../semantics/table';
import type { RendererCallback } from '../../document/types';
import { joinedText, type ReaderAction, type ReaderDescription } from './reader_props';

type SemanticsArgs = DecodedArgs<(typeof SEMANTICS)['args']>;

/** The callbacks of a "semantics" node that a reader's actions run. */
export type SemanticsCallbacks = Partial<
  Record<'onTap' | 'onLongPress' | 'onIncrease' | 'onDecrease' | 'onDismiss', RendererCallback>
>;

// The first flag given names the role. React Native has no plain text-field
// role: the search box is read as an edit field on both platforms.
const ROLE_FLAGS: readonly (readonly [keyof SemanticsArgs, Role])[] = [
  ['textField', 'searchbox'],
  ['slider', 'slider'],
  ['button', 'button'],
  ['keyboardKey', 'button'],
  ['link', 'link'],
  ['image', 'img'],
  ['header', 'heading'],
];

/** Roles of things a reader operates, which must not sit around another control. */
const INTERACTIVE_ROLES: ReadonlySet<Role> = new Set([
  'searchbox',
  'slider',
  'button',
  'link',
  'switch',
  'checkbox',
  'radio',
]);

/** Whether a role is of something a reader operates (a button, a field). */
export function isInteractiveRole(role: Role | undefined): boolean {
  return role !== undefined && INTERACTIVE_ROLES.has(role);
}

function roleOf(args: SemanticsArgs): Role | undefined {
  for (const [flag, role] of ROLE_FLAGS) if (args[flag] === true) return role;
  if (args.toggled !== undefined) return 'switch';
  if (args.checked !== undefined || args.mixed === true) {
    return args.inMutuallyExclusiveGroup === true ? 'radio' : 'checkbox';
  }
  return undefined;
}

function actionsOf(args: SemanticsArgs, c: SemanticsCallbacks): ReaderAction[] {
  const actions: ReaderAction[] = [];
  if (c.onTap) actions.push({ name: 'activate', label: args.onTapHint, run: c.onTap });
  if (c.onLongPress) {
    actions.push({ name: 'longpress', label: args.onLongPressHint, run: c.onLongPress });
  }
  if (c.onIncrease) actions.push({ name: 'increment', run: c.onIncrease });
  if (c.onDecrease) actions.push({ name: 'decrement', run: c.onDecrease });
  if (c.onDismiss) actions.push({ name: 'escape', run: c.onDismiss });
  return actions;
}

/**
 * What a "semantics" node tells a screen reader. A node that describes
 * anything is one element, its child part of it, unless "explicitChildNodes"
 * keeps the child's parts apart or the child holds a control of its own
 * (`aroundControl`): React Native cannot keep a control usable inside a
 * group, so the node then leaves it alone and gives up any role a reader
 * would operate.
 */
export function semanticsDescription(
  args: SemanticsArgs,
  callbacks: SemanticsCallbacks,
  aroundControl: boolean,
): ReaderDescription {
  if (args.hidden === true) return { hidden: true };
  let role = roleOf(args);
  if (aroundControl && isInteractiveRole(role)) role = undefined;
  const checked = args.mixed === true ? 'mixed' : (args.checked ?? args.toggled);
  const disabled = args.enabled === undefined ? undefined : !args.enabled;
  const actions = actionsOf(args, callbacks);
  const hint = joinedText(args.hint, args.tooltip);
  const describes =
    role !== undefined ||
    args.label !== undefined ||
    args.value !== undefined ||
    hint !== undefined ||
    checked !== undefined ||
    args.selected !== undefined ||
    disabled !== undefined ||
    args.expanded !== undefined ||
    actions.length > 0;
  // Leaving the child out, the node is all there is of it.
  const grouped =
    describes && (args.excludeSemantics || (!args.explicitChildNodes && !aroundControl));
  return {
    role: role ?? (grouped ? 'group' : undefined),
    label: args.label,
    hint,
    value: args.value,
    checked,
    selected: args.selected,
    disabled,
    expanded: args.expanded,
    live: args.liveRegion,
    actions,
    grouped: grouped || undefined,
  };
}
