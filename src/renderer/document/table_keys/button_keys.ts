/*
 * Holds the argument keys that button types share, each an entry pairing a value kind with a
 * description and, where there is one, a default. Two functions assemble the entries into complete
 * argument sets: one for buttons whose style is spread over single keys, one for buttons that name
 * a colour per state. Both reuse the same constants for taps, shape, padding, clipping and focus,
 * so an edit to one of those constants changes both sets. The exported constants can also be put
 * into a table on their own. An entry has "default" for a fixed value and "defaultText" for a
 * default that can only be told in words.
 */
import { VALUE_KINDS as kinds } from '../value_kinds';
import { NOT_APPLIED, callbackKey } from './common_keys';

/**
 * For callback keys that are read but never called. Such a key keeps the callback kind, so its
 * value must still be one that kind decodes: a plain text there fails the build.
 */
const NOT_RUN = 'Accepted; not run.';

// A colour the theme gives unless the key does.
export const themeColor = (description: string) =>
  ({ kind: kinds.color, defaultText: "the theme's", description }) as const;
/**
 * It has neither "default" nor "defaultText", so nothing is promised for its absence. The styled
 * buttons take it as "overlayColor" and the older ones as "splashColor".
 */
export const ripple = { kind: kinds.color, description: 'The ripple colour.' } as const;
// The colours of states a touch screen never shows.
export const stateColors = {
  highlightColor: { kind: kinds.color, description: NOT_APPLIED },
  focusColor: { kind: kinds.color, description: NOT_APPLIED },
  hoverColor: { kind: kinds.color, description: NOT_APPLIED },
} as const;
/**
 * Being of the text kind, a number or an object here fails the build instead of counting as
 * absent.
 */
export const tooltip = {
  kind: kinds.text,
  description: 'What the button does, in words: what a screen reader announces.',
} as const;
/**
 * The default is listed although the key has no effect.
 */
export const enableFeedback = {
  kind: kinds.boolean,
  default: true,
  description: NOT_APPLIED,
} as const;

/**
 * The words tie two keys together: leaving out "onPressed" alone does not disable a button that
 * still has "onLongPress".
 */
const onPressed = callbackKey(
  'A tap. Without "onPressed" and "onLongPress" the button is disabled, and announced so.',
);
/**
 * One entry serves both argument sets, and a long press alone is enough to keep a button enabled.
 */
export const onLongPress = callbackKey('A long press.');
/**
 * The default is a name as a document would write it, so it has to be one the clip kind accepts.
 */
const clipBehavior = {
  kind: kinds.clip,
  default: 'none',
  description: 'Whether the label is clipped to the button.',
} as const;
/**
 * The same entry stands in both argument sets; applying focus in one family only would need a
 * second entry.
 */
export const autofocus = { kind: kinds.boolean, default: false, description: NOT_APPLIED } as const;
/**
 * A given value replaces the material space and is not added to it: 8 means 8 on all four sides,
 * and {"left": 8} leaves the other three sides at 0.
 */
const padding = {
  kind: kinds.edgeInsets,
  defaultText: 'the material space around the label',
  description: 'Space between the outline and the label, instead of the material one.',
} as const;
/**
 * The shape kind reads only a rounded rectangle, so {"borderRadius": 8} gives corners of radius 8
 * in place of the rounded ends.
 */
const shape = {
  kind: kinds.shapeBorder,
  defaultText: 'fully rounded ends',
  description: 'The outline; its corners round the button.',
} as const;

// The keys of the buttons with a style: their style's parts, one key each.
export function styledButtonArgs(fill: string) {
  // Only the default of "backgroundColor" depends on the argument: `styledButtonArgs('none')`
  // documents its default as "none" and leaves the other entries alike. Each call makes a new
  // outer object, but the constants inside it are shared, so they must not be changed through the
  // result.
  return {
    onPressed,
    onLongPress,
    onHover: callbackKey(NOT_RUN),
    onFocusChange: callbackKey(NOT_RUN),
    backgroundColor: {
      kind: kinds.color,
      defaultText: fill,
      description: 'The fill while enabled.',
    },
    foregroundColor: themeColor('The colour of the label and icon while enabled.'),
    overlayColor: ripple,
    side: { kind: kinds.border, description: 'The outline drawn round the button.' },
    shape,
    padding,
    textStyle: { kind: kinds.textStyle, description: 'How the label text looks.' },
    autofocus,
    clipBehavior,
    icon: { kind: kinds.node, description: 'An icon before the label.' },
    label: { kind: kinds.node, description: 'The label, instead of the child.' },
  } as const;
}

/**
 * The `as const` keeps the type at the literal 'first' when the constant is put into an object
 * property; without it the property would widen to string.
 */
export const STYLED_CHILDREN = 'first' as const;

// The older buttons name their colours one key per state.
export function materialButtonArgs() {
  // The spread brings in three state colours, and no later key repeats their names, so none of
  // them is overridden. A key of the same name added below the spread would win over it. "height"
  // and "minWidth" are lower limits, so a button with a larger label may exceed 36 by 88.
  return {
    onPressed,
    onLongPress,
    onHighlightChanged: callbackKey('A finger down on the button, and lifted.'),
    color: themeColor('The fill while enabled.'),
    textColor: themeColor('The label colour while enabled.'),
    disabledColor: themeColor('The fill while disabled.'),
    disabledTextColor: themeColor('The label colour while disabled.'),
    splashColor: ripple,
    ...stateColors,
    padding,
    shape,
    height: {
      kind: kinds.number,
      default: 36,
      description: 'The least height of the button.',
    },
    minWidth: {
      kind: kinds.number,
      default: 88,
      description: 'The least width of the button.',
    },
    autofocus,
    clipBehavior,
  } as const;
}
