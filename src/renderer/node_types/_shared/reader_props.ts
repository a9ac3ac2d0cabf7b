import type {
  AccessibilityActionEvent,
  AccessibilityActionInfo,
  Role,
  ViewProps,
} from 'react-native';

import type { RendererCallback } from '../../document/types';

/** Something a screen reader user can do to an element, and what runs. */
export interface ReaderAction {
  readonly name: 'activate' | 'longpress' | 'increment' | 'decrement' | 'escape';
  /** What it does, where the platform reads it ("double tap to ..."). */
  readonly label?: string | undefined;
  readonly run: RendererCallback;
}

/** What a screen reader is told about one node. */
export interface ReaderDescription {
  readonly role?: Role | undefined;
  readonly label?: string | undefined;
  readonly hint?: string | undefined;
  readonly value?: string | undefined;
  readonly checked?: boolean | 'mixed' | undefined;
  readonly selected?: boolean | undefined;
  readonly disabled?: boolean | undefined;
  readonly expanded?: boolean | undefined;
  /** Changes are read out as they happen. */
  readonly live?: boolean | undefined;
  /** Hidden from readers, with everything inside. */
  readonly hidden?: boolean | undefined;
  readonly actions?: readonly ReaderAction[] | undefined;
  /**
   * One element for the reader: what is inside is read as part of it (its
   * label, when none is given) and is no stop of its own.
   */
  readonly grouped?: boolean | undefined;
}

/**
 * The React Native props that tell a screen reader `description`: `aria-*`
 * props, which React Native maps to both platforms' own (and
 * react-native-web to the DOM), where they exist.
 */
export function readerProps(description: ReaderDescription): ViewProps {
  const d = description;
  const props: ViewProps = {};
  if (d.hidden === true) {
    props['aria-hidden'] = true;
    return props;
  }
  if (d.grouped !== undefined) props.accessible = d.grouped;
  if (d.role !== undefined) props.role = d.role;
  if (d.label !== undefined) props['aria-label'] = d.label;
  if (d.hint !== undefined) props.accessibilityHint = d.hint;
  if (d.value !== undefined) props['aria-valuetext'] = d.value;
  if (d.checked !== undefined) props['aria-checked'] = d.checked;
  if (d.selected !== undefined) props['aria-selected'] = d.selected;
  if (d.disabled !== undefined) props['aria-disabled'] = d.disabled;
  if (d.expanded !== undefined) props['aria-expanded'] = d.expanded;
  if (d.live === true) props['aria-live'] = 'polite';
  const actions = d.actions;
  if (actions !== undefined && actions.length > 0) {
    props.accessibilityActions = actions.map(({ name, label }): AccessibilityActionInfo =>
      label === undefined ? { name } : { name, label },
    );
    props.onAccessibilityAction = (event: AccessibilityActionEvent) => {
      actions.find((a) => a.name === event.nativeEvent.actionName)?.run();
    };
  }
  return props;
}

/** Whether a description's own label replaces what is inside, which must then be silenced. */
export function replacesChild(description: ReaderDescription): boolean {
  return description.grouped === true && description.label !== undefined;
}

/** Texts joined in reading order, the empty ones left out; undefined when none is left. */
export function joinedText(...texts: (string | undefined)[]): string | undefined {
  const given = texts.filter((t): t is string => t !== undefined && t.trim() !== '');
  return given.length === 0 ? undefined : given.join(', ');
}

/** What makes a tap area ("ink_well", "gesture_detector") a button for screen readers. */
export interface TapArea {
  /** It has a callback a tap or long press runs. */
  readonly tappable: boolean;
  /** Its "excludeFromSemantics". */
  readonly excluded: boolean;
  /** Its "semanticLabel"; without one the texts inside are read. */
  readonly label: string | undefined;
  /** A control sits inside it (see `holdsControl`). */
  readonly aroundControl: boolean;
  readonly actions?: readonly ReaderAction[] | undefined;
}

/**
 * A tap area is one button for the reader, said by its label or by the
 * texts inside in reading order. Without a callback, excluded, or around a
 * control of its own (which a group would make unreachable), it is a plain
 * group whose parts are read as they are.
 */
export function tapAreaDescription(area: TapArea): ReaderDescription {
  if (!area.tappable || area.excluded || area.aroundControl) return { grouped: false };
  return { role: 'button', label: area.label, grouped: true, actions: area.actions };
}

/** The props a tap area's description gives its view: always these keys. */
export type TapAreaProps = {
  readonly [
    K in 'accessible' | 'role' | 'aria-label' | 'accessibilityActions' | 'onAccessibilityAction'
  ]: ViewProps[K];
};

/**
 * `readerProps` of a tap area's description with the same keys every time,
 * passed one by one rather than spread: on V8, spreading props of varying
 * shape into every tap area cost a sixth of a card's first build.
 */
export function tapAreaProps(description: ReaderDescription): TapAreaProps {
  const props = readerProps(description);
  return {
    accessible: props.accessible,
    role: props.role,
    'aria-label': props['aria-label'],
    accessibilityActions: props.accessibilityActions,
    onAccessibilityAction: props.onAccessibilityAction,
  };
}
